import { isAndroidStoreChannel } from '@/core/global';
import { SHARE_PLATFORMS, type SharePlatform } from '@/components/ShareType';

const ALL: readonly SharePlatform[] = SHARE_PLATFORMS;
const TO_ONE: readonly SharePlatform[] = ['wechat', 'messenger', 'whatsapp', 'SMS'];
const TEXT_ALL: readonly SharePlatform[] = ['wechat', 'wechat_timeline', 'whatsapp', 'SMS'];
const TEXT_TO_ONE: readonly SharePlatform[] = ['wechat', 'whatsapp', 'SMS'];
const SMS_ONLY: readonly SharePlatform[] = ['SMS'];

// Builds from the Android stores cannot reach these apps.
const ABROAD_APPS: ReadonlySet<SharePlatform> = new Set(['facebook', 'messenger', 'whatsapp']);

/** The share targets offered for a share type, a post type ("public" or aimed at one person) and an app channel. */
export function shareTiles(shareType: unknown, postType: unknown, appChannel: number): readonly SharePlatform[] {
  const isPublic = postType === 'public';
  const list =
    shareType === 'url' || shareType === 'image'
      ? isPublic
        ? ALL
        : TO_ONE
      : shareType === 'text'
        ? isPublic
          ? TEXT_ALL
          : TEXT_TO_ONE
        : SMS_ONLY;
  return isAndroidStoreChannel(appChannel) ? list.filter((p) => !ABROAD_APPS.has(p)) : list;
}
