/** Phones get their push messages from the native side; only the browser test build is handed them. */
export function installTestPushEvents(): void {}
