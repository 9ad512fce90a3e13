const SHOWN_DIGITS = 4;

/** "**** " and the last four characters; a shorter number is shown whole behind the stars. */
export function maskAccountNumber(accountNumber: string): string {
  return `**** ${accountNumber.slice(-SHOWN_DIGITS)}`;
}
