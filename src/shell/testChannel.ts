/** Phones learn their channel from the store build; only the browser test build may be told one. */
export function applyTestChannel(): void {}
