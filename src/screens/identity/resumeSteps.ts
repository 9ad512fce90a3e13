/** One screen of the stack that resumes a draft, bottom to top; the form is the sender form of the currency. */
export type ResumeScreen =
  | { name: 'UploadDocumentsList' }
  | { name: 'UploadPassport'; params: { pageType: 'ECHO' } }
  | { name: 'form'; pageType: 'ADD' | 'ECHO' }
  | { name: 'FaceVerify' }
  | { name: 'UploadIDSelfie' };

const kinds: ResumeScreen = { name: 'UploadDocumentsList' };
const photos: ResumeScreen = { name: 'UploadPassport', params: { pageType: 'ECHO' } };

/**
 * The screens stacked to resume a draft where it stopped, so that back walks through the earlier steps.
 * Step 3 goes on to the face photo, or for the yen to the hand-held photo; step 4 always to the hand-held one.
 */
export function resumeScreens(authStep: unknown, currency: string | undefined): ResumeScreen[] {
  switch (authStep) {
    case 2:
      return [kinds, photos, { name: 'form', pageType: 'ADD' }];
    case 3:
      return [
        kinds,
        photos,
        { name: 'form', pageType: 'ECHO' },
        { name: currency === 'JPY' ? 'UploadIDSelfie' : 'FaceVerify' },
      ];
    case 4:
      return [kinds, photos, { name: 'form', pageType: 'ECHO' }, { name: 'UploadIDSelfie' }];
    default:
      return [kinds];
  }
}

/** Where a record goes once its cards are loaded: a draft at its step, a rejected one to its result, else step 1. */
export function afterConfig(authState: unknown, authStep: unknown, hasCard: boolean): 'result' | { step: unknown } {
  if (!hasCard) return { step: 1 };
  if (authState === 0) return { step: authStep };
  if (authState === 3) return 'result';
  return { step: 1 };
}

/** Records with a control: drafts and rejected ones get "Improve", passed ones "Details". */
export const recordControlOf = (authState: unknown): 'improve' | 'detail' | null =>
  authState === 0 || authState === 3 ? 'improve' : authState === 2 ? 'detail' : null;
