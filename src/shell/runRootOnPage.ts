/** On phones the native side starts the registered component itself. */
export function runRootOnPage(_name: string): void {}
