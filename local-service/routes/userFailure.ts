/** The service's refusals of the user paths. */
export const USER_FAILURE = {
  wrongLogin: 1001,
  wrongCode: 1002,
  unknownCountry: 1003,
  unknownSkin: 1004,
  weakPassword: 1005,
  noAccount: 1006,
  emailTaken: 1007,
  notFound: 1008,
  lowBalance: 1009,
  /** An application to raise the quota without a main proof of income. */
  noIncomeProof: 1010,
  /** A password reset without a passed check of its account: back to the verify step. */
  verifyAgain: 1111,
  /** The account cannot be deleted now; the result says why. */
  deletionRefused: 999,
} as const;

/** What a code was issued for: the channel and the purpose number the app sent. */
export const codePurpose = (channel: 'sms' | 'email', type: number): string => `${channel}:${type}`;
