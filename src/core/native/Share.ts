import { createStandIn, type RawSurface } from '@/core/native/standIn';
import { shareNarrowed, SHARED, type ShareCallback } from '@/core/native/shareAnswer';

/** The app's own share module on Android. Facebook, Messenger and WhatsApp are told apart by the platform id. */
export type Share = {
  shareUrlToFacebook(platform: string, url: string, text: string, callback: ShareCallback): void;
  shareSMS(text: string, callback: ShareCallback): void;
  shareUrlToWechat(platform: string, url: string, title: string, detail: string, callback: ShareCallback): void;
  shareTextToWechat(platform: string, text: string, callback: ShareCallback): void;
  /**
   * The text may be null here, unlike in the other picture shares, and null is passed on as it is.
   */
  shareImageToFacebook(platform: string, image: string, text: string | null, callback: ShareCallback): void;
  /**
   * Text comes before the picture here, while the methods that take a platform put the picture
   * first. Both are strings, so the compiler does not notice a swap.
   */
  shareSMSTextAndImage(text: string, image: string, callback: ShareCallback): void;
  shareImageToWechat(platform: string, image: string, text: string, callback: ShareCallback): void;
};

type RawShare = RawSurface<Share>;

const binding = createStandIn<RawShare>('Share', {
  // The underscore parameters hold the places of unused arguments, because the callback is found
  // by position: fourth here, fifth in `shareUrlToWechat`. A parameter added to a method in
  // `Share` needs its place here too.
  shareUrlToFacebook: (_p, _u, _t, callback) => callback(SHARED),
  shareSMS: (_t, callback) => callback(SHARED),
  shareUrlToWechat: (_p, _u, _t, _d, callback) => callback(SHARED),
  shareTextToWechat: (_p, _t, callback) => callback(SHARED),
  shareImageToFacebook: (_p, _i, _t, callback) => callback(SHARED),
  shareSMSTextAndImage: (_t, _i, callback) => callback(SHARED),
  shareImageToWechat: (_p, _i, _t, callback) => callback(SHARED),
});

const raw = binding.module;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the facade and its surface share a name
export const Share: Share = {
  shareUrlToFacebook: (platform, url, text, callback) =>
    raw.shareUrlToFacebook(platform, url, text, shareNarrowed(callback)),
  shareSMS: (text, callback) => raw.shareSMS(text, shareNarrowed(callback)),
  shareUrlToWechat: (platform, url, title, detail, callback) =>
    raw.shareUrlToWechat(platform, url, title, detail, shareNarrowed(callback)),
  shareTextToWechat: (platform, text, callback) => raw.shareTextToWechat(platform, text, shareNarrowed(callback)),
  shareImageToFacebook: (platform, image, text, callback) =>
    raw.shareImageToFacebook(platform, image, text, shareNarrowed(callback)),
  shareSMSTextAndImage: (text, image, callback) => raw.shareSMSTextAndImage(text, image, shareNarrowed(callback)),
  shareImageToWechat: (platform, image, text, callback) =>
    raw.shareImageToWechat(platform, image, text, shareNarrowed(callback)),
};

export const shareStandIn = binding.standIn;
