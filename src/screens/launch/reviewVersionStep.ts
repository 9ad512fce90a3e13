import type { AppStoreDispatch } from '@/models/appModel';

/**
 * Asks for the review-version switch (it may change the company name shown). The `comfirmInfo` model gains the
 * operation with the order features; until then the start goes on without it.
 */
export function requestReviewVersion(_dispatch: AppStoreDispatch): void {}
