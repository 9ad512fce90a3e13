/** What the helpers of amounts, dates and texts accept: what screens and replies hand them, possibly nothing. */
export type InputValue = number | string | null | undefined;
