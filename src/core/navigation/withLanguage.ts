/** The address with the language appended as a query field. */
export function withLanguage(address: string, language: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}language=${language}`;
}
