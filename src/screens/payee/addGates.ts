/** What the add control leads to, decided from the user's verification and e-mail state. */
export type AddGate = 'verification' | 'email' | 'next';

const VERIFIED = 2;
const MUST_ADD_EMAIL = 1;

/**
 * The first gate that stops the adding of a payee: an unverified sender completes verification, a sender
 * without an e-mail adds one; otherwise the caller's next step (the nationality check on the tab, the tab
 * itself from the selection).
 */
export function addGateOf(authState: number | undefined, needAddEmail: number | null | undefined): AddGate {
  if (authState !== VERIFIED) return 'verification';
  if (needAddEmail === MUST_ADD_EMAIL) return 'email';
  return 'next';
}

/** The account-opening row shows while the sender is neither under review nor verified. */
export const showsOpenAccountRow = (authState: number | undefined): boolean => authState !== 1 && authState !== 2;

/** The tab's add control shows for a signed-in user not blocked by risk control. */
export const showsAddControl = (loggedIn: boolean, riskStatus: unknown): boolean => loggedIn && riskStatus !== 2;
