/** The page size of the wallet's lists; never changed. */
export const PAGE_SIZE = 20;
