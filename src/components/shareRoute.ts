/*
 * Turns a share request into a description of one native call: module, method and arguments, with
 * the callback left out. Nothing is sent from here; the result is plain data for a caller to carry
 * out. The platform id is checked first, then the operating system picks one of two routing
 * functions, which choose by operation and, where the native methods differ, by platform. No state
 * is kept, so equal requests give equal calls.
 */
import type { Share } from '@/core/native/Share';
import type { UMeng } from '@/core/native/UMeng';
import type { PlatformOS } from '@/core/native/platformOS';
import { isSharePlatform, type SharePlatform } from '@/components/ShareType';

/** One share as the caller asks for it. */
export type ShareRequest =
  | { operation: 'shareUrl'; platform: SharePlatform; url: string; title: string; detail: string }
  | { operation: 'shareText'; platform: SharePlatform; text: string }
  | { operation: 'shareImage'; platform: SharePlatform; image: string }
  | { operation: 'shareImageAndText'; platform: SharePlatform; text: string; image: string };

/**
 * Drops the last parameter whatever its type, so a method taking (string, string, callback) gives
 * [string, string]. The argument lists below thus follow the native declarations at compile time.
 */
type WithoutCallback<F> = F extends (...args: [...infer Head, infer _Callback]) => void ? Head : never;

/**
 * These names index UMeng in the call type, so each must match the module's own spelling,
 * "Platfrom" included.
 */
type UMengShareMethod =
  'shareUrlToPlatformType' | 'shareTextToPlatformType' | 'shareImageToPlatfromType' | 'shareImageAndTextToPlatformType';

/** One call of a native share module, without its callback. */
export type NativeShareCall =
  | { [K in UMengShareMethod]: { module: 'UMeng'; method: K; args: WithoutCallback<UMeng[K]> } }[UMengShareMethod]
  | { [K in keyof Share]: { module: 'Share'; method: K; args: WithoutCallback<Share[K]> } }[keyof Share];

/**
 * This set and the next share no platform, and neither holds SMS, so the order of the checks in
 * androidRoute does not affect the result.
 */
const ANDROID_ABROAD: ReadonlySet<string> = new Set(['facebook', 'messenger', 'whatsapp']);
const ANDROID_WECHAT: ReadonlySet<string> = new Set(['wechat', 'wechat_timeline']);

function iosRoute(request: ShareRequest): NativeShareCall {
  const { platform } = request;
  switch (request.operation) {
    case 'shareUrl':
      // Text messages carry no link card: the title and the link as one text.
      return platform === 'SMS'
        ? { module: 'UMeng', method: 'shareTextToPlatformType', args: [platform, request.title + request.url] }
        : {
            module: 'UMeng',
            method: 'shareUrlToPlatformType',
            args: [platform, request.url, request.title, request.detail],
          };
    case 'shareText':
      return { module: 'UMeng', method: 'shareTextToPlatformType', args: [platform, request.text] };
    case 'shareImage':
      return { module: 'UMeng', method: 'shareImageToPlatfromType', args: [platform, request.image] };
    case 'shareImageAndText':
      return {
        module: 'UMeng',
        method: 'shareImageAndTextToPlatformType',
        args: [platform, request.text, request.image],
      };
  }
}

/**
 * Each group's switch returns for all four operations. An operation added to ShareRequest but not
 * handled here would drop through to the final undefined without a compile error.
 */
function androidRoute(request: ShareRequest): NativeShareCall | undefined {
  const { platform } = request;
  if (ANDROID_ABROAD.has(platform)) {
    switch (request.operation) {
      case 'shareUrl':
        return { module: 'Share', method: 'shareUrlToFacebook', args: [platform, request.url, request.detail] };
      case 'shareText':
        // Plain text goes through the link method too, with an empty link and the text in the
        // place where a link share puts its detail.
        return { module: 'Share', method: 'shareUrlToFacebook', args: [platform, '', request.text] };
      case 'shareImage':
        // A picture without text passes null here, while the WeChat call below passes an empty
        // string.
        return { module: 'Share', method: 'shareImageToFacebook', args: [platform, request.image, null] };
      case 'shareImageAndText':
        return { module: 'Share', method: 'shareImageToFacebook', args: [platform, request.image, request.text] };
    }
  }
  if (platform === 'SMS') {
    switch (request.operation) {
      case 'shareUrl':
        // The message is one string with the detail first and nothing put between: "Look: " and
        // "abc" give "Look: abc".
        return { module: 'Share', method: 'shareSMS', args: [request.detail + request.url] };
      case 'shareText':
        return { module: 'Share', method: 'shareSMS', args: [request.text] };
      case 'shareImage':
        return { module: 'Share', method: 'shareSMSTextAndImage', args: ['', request.image] };
      case 'shareImageAndText':
        return { module: 'Share', method: 'shareSMSTextAndImage', args: [request.text, request.image] };
    }
  }
  if (ANDROID_WECHAT.has(platform)) {
    switch (request.operation) {
      case 'shareUrl':
        return {
          module: 'Share',
          method: 'shareUrlToWechat',
          args: [platform, request.url, request.title, request.detail],
        };
      case 'shareText':
        return { module: 'Share', method: 'shareTextToWechat', args: [platform, request.text] };
      case 'shareImage':
        return { module: 'Share', method: 'shareImageToWechat', args: [platform, request.image, ''] };
      case 'shareImageAndText':
        return { module: 'Share', method: 'shareImageToWechat', args: [platform, request.image, request.text] };
    }
  }
  return undefined;
}

/**
 * Which native call serves a share: the analytics module's share service on iOS, the app's own module
 * elsewhere. A platform id the table does not know calls nothing.
 */
export function shareRoute(os: PlatformOS, request: ShareRequest): NativeShareCall | undefined {
  // Checked at run time despite the type, and before routing, because iosRoute hands on the
  // platform it is given without testing it.
  if (!isSharePlatform(request.platform)) return undefined;
  return os === 'ios' ? iosRoute(request) : androidRoute(request);
}
