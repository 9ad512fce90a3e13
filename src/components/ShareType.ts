import type { OperationLogName } from '@/core/analytics/OperationLogId';
import type { NativeShareAnswer } from '@/core/native/shareAnswer';

/** What is shared. */
export type ShareType = 'url' | 'text' | 'image' | 'imageAndText';

/** The share targets, in the order the sheet shows them. */
export const SHARE_PLATFORMS = ['wechat', 'wechat_timeline', 'facebook', 'messenger', 'whatsapp', 'SMS'] as const;
export type SharePlatform = (typeof SHARE_PLATFORMS)[number];

/** What the native module hands back once per share call. */
export type ShareResult = NativeShareAnswer;

/** Share results by code. */
export const ShareResultCode = { shared: 200, sharedPicture: 201, failed: 966, noApp: 999 } as const;

/** The operation-log entry of a press on each target. */
export const SHARE_LOG_NAMES = {
  wechat: 'share_wechat',
  wechat_timeline: 'share_wechat_moment',
  facebook: 'share_facebook',
  messenger: 'share_messenger',
  whatsapp: 'share_whatsapp',
  SMS: 'share_sms',
} as const satisfies Record<SharePlatform, OperationLogName>;

/** For a platform id that comes from outside (a web page), before it reaches the bridge. */
export function isSharePlatform(value: unknown): value is SharePlatform {
  return typeof value === 'string' && (SHARE_PLATFORMS as readonly string[]).includes(value);
}
