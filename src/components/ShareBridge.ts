/*
 * Offers four share operations and maps each onto one native method. An operation packs its
 * arguments into a tagged request, `shareRoute` picks the method and arguments for the current
 * platform, and `call` runs it on the `UMeng` or `Share` module. The callback travels beside the
 * request and is added last, so routing never deals with it.
 */
import { Share } from '@/core/native/Share';
import { UMeng } from '@/core/native/UMeng';
import { platformOS } from '@/core/native/platformOS';
import type { ShareCallback } from '@/core/native/shareAnswer';
import type { SharePlatform } from '@/components/ShareType';
import { shareRoute, type NativeShareCall, type ShareRequest } from '@/components/shareRoute';

/** Makes one native call; its module answers the callback once. */
function call(native: NativeShareCall, callback: ShareCallback): void {
  // Switching on `method` narrows `args` to that method's own tuple, which is what lets each
  // spread type-check. A method added to `NativeShareCall` needs a case here too, because an
  // unmatched name falls out of the switch and calls nothing.
  switch (native.method) {
    case 'shareUrlToPlatformType':
      return UMeng.shareUrlToPlatformType(...native.args, callback);
    case 'shareTextToPlatformType':
      return UMeng.shareTextToPlatformType(...native.args, callback);
    // This spelling is the key shared with the route and the native module, so changing it in one
    // place alone breaks the match.
    case 'shareImageToPlatfromType':
      return UMeng.shareImageToPlatfromType(...native.args, callback);
    case 'shareImageAndTextToPlatformType':
      return UMeng.shareImageAndTextToPlatformType(...native.args, callback);
    case 'shareUrlToFacebook':
      return Share.shareUrlToFacebook(...native.args, callback);
    case 'shareSMS':
      return Share.shareSMS(...native.args, callback);
    case 'shareUrlToWechat':
      return Share.shareUrlToWechat(...native.args, callback);
    case 'shareTextToWechat':
      return Share.shareTextToWechat(...native.args, callback);
    case 'shareImageToFacebook':
      return Share.shareImageToFacebook(...native.args, callback);
    case 'shareSMSTextAndImage':
      return Share.shareSMSTextAndImage(...native.args, callback);
    case 'shareImageToWechat':
      return Share.shareImageToWechat(...native.args, callback);
  }
}

function send(request: ShareRequest, callback: ShareCallback): void {
  const native = shareRoute(platformOS(), request);
  // A target no route serves calls nothing, and no answer comes.
  if (native) call(native, callback);
}

/** Shares through the phone's native share module; each call ends with one result to its callback. */
export const ShareBridge = {
  shareUrl(platform: SharePlatform, url: string, title: string, detail: string, callback: ShareCallback): void {
    send({ operation: 'shareUrl', platform, url, title, detail }, callback);
  },
  shareText(platform: SharePlatform, text: string, callback: ShareCallback): void {
    send({ operation: 'shareText', platform, text }, callback);
  },
  shareImage(platform: SharePlatform, image: string, callback: ShareCallback): void {
    send({ operation: 'shareImage', platform, image }, callback);
  },
  // Text comes before image, and both are plain strings, so swapped arguments would still compile.
  // The named request fields keep them apart from here on.
  shareImageAndText(platform: SharePlatform, text: string, image: string, callback: ShareCallback): void {
    send({ operation: 'shareImageAndText', platform, text, image }, callback);
  },
};
