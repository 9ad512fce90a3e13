/**
 * What a code is for, the `type` of the code requests. A code checked through "/verifyCode" is checked with
 * the type it was sent with.
 */
export const VerifyCodeType = {
  /** Login, registration, forgotten password (SMS to the phone typed in; e-mail: also binding a new one and the current e-mail's checks). */
  typedIn: 1,
  /** The account's current phone or e-mail, before a change or the remittance-limit check by e-mail. */
  currentAccount: 2,
  /** A new phone to bind. */
  newPhone: 3,
  /** The account's current phone, before deleting the account. */
  accountDeletion: 8,
  /** The account's current phone in the remittance-limit check. */
  remittanceLimit: 9,
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and the type of its values share a name
export type VerifyCodeType = (typeof VerifyCodeType)[keyof typeof VerifyCodeType];
