/** On phones the native side starts the registered component itself, at once. */
export function runRootOnPage(_name: string, _ready: Promise<unknown>): void {}
