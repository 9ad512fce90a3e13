import type { AppStoreDispatch } from '@/models/appModel';

/** Asks for the review-version switch (it may change the company name shown); the start does not wait for it. */
export function requestReviewVersion(dispatch: AppStoreDispatch): void {
  dispatch({ type: 'comfirmInfo/getReviewVersion' }).catch(() => undefined);
}
