import { StackActions } from '@react-navigation/native';

import type { BannerRecord } from '@/api/send/records';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { handleJumpPageUrl } from '@/core/navigation/handleJumpPageUrl';
import { navigationRef } from '@/core/navigation/navigationRef';

export function openLogin(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push('LoginIndex'));
}

/** A banner that asks a guest to sign in before its link is followed. */
export const needsLogin = (banner: BannerRecord, signedIn: boolean): boolean =>
  !signedIn && Number(banner.jumpToLogin) === 1;

/**
 * The Welfare tab's banner tap: a guest is sent to sign in where the banner asks it; otherwise its link is
 * followed (web pages in the web view, jump links to their app page); the tap is counted either way.
 */
export function pressWelfareBanner(banner: BannerRecord, signedIn: boolean, language: string): void {
  if (needsLogin(banner, signedIn)) openLogin();
  else if (banner.link !== '') handleJumpPageUrl(banner.link, language || 'zh');
  analyticsBridge.event(UMengEventID.welfare_click_banner);
  PelvaDB_Insert(OperationLogId.welfare_click_banner);
}
