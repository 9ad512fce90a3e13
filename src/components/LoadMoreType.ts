/** The state of a paged list's footer; lists pass "noMoreData" for the end. */
export type LoadMoreType = 'loadMore' | 'hide' | 'noMoreData';
