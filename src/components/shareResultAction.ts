import { ShareResultCode, type ShareResult, type ShareType } from '@/components/ShareType';

/** What the share sheet does with a result: close, show a toast in the sheet, or nothing. */
export type ShareResultAction = { kind: 'hide' } | { kind: 'toast'; text: string } | { kind: 'none' };

export function shareResultAction(shareType: unknown, result: ShareResult, noAppText: string): ShareResultAction {
  switch (result.code) {
    case ShareResultCode.shared:
      return { kind: 'hide' };
    case ShareResultCode.sharedPicture:
      // Only picture shares report success this way.
      return shareType === ('image' satisfies ShareType) ? { kind: 'hide' } : { kind: 'none' };
    case ShareResultCode.failed:
      return { kind: 'toast', text: result.message };
    case ShareResultCode.noApp:
      return { kind: 'toast', text: noAppText };
    default:
      return { kind: 'none' };
  }
}
