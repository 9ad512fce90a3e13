/** The app's registration record; `name` is what the root component is registered under. */
export const appManifest = {
  name: 'PelvaTransfer',
  displayName: 'PelvaTransfer',
} as const;
