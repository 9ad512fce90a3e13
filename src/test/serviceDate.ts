/** The `Date` header a stand-in reply carries, as the service's clock reads now (`aheadMs` ahead of the phone's). */
export const serviceDate = (aheadMs = 0): Record<string, string> => ({
  date: new Date(Date.now() + aheadMs).toUTCString(),
});
