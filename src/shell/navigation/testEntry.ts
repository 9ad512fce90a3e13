/** Phones have no entry address; browser test builds open a route from theirs (see the web variant). */
export function openTestEntryRoute(): void {}
