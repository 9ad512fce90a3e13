/*
 * Passes analytics calls, and shares by platform, to the native module named 'UMeng'. Analytics
 * calls go straight through and give no answer back. The share calls end in a callback, which
 * `shareNarrowed` wraps before `raw` gets it. No page, event or sign-in state is kept here, so the
 * order of calls is up to the callers.
 */
import { createStandIn, type RawSurface } from '@/core/native/standIn';
import { shareNarrowed, SHARED, type ShareCallback } from '@/core/native/shareAnswer';

/** The native analytics module, plus its share service on iOS. */
export type UMeng = {
  profileSignInWithPUIDAndProvider(userId: string, provider: string): void;
  profileSignOff(): void;
  beginPageView(pageName: string): void;
  endPageView(pageName: string): void;
  event(eventId: string): void;
  eventLabel(eventId: string, label: string): void;
  /**
   * The attribute values are of unknown type and go to the native module unconverted and
   * unchecked.
   */
  eventAttributes(eventId: string, attributes: Readonly<Record<string, unknown>>): void;
  /** Timed events exist on iOS only. */
  beginEvent(eventId: string): void;
  /**
   * Nothing here checks that `beginEvent` was called with the same id before.
   */
  endEvent(eventId: string): void;
  shareUrlToPlatformType(platform: string, url: string, title: string, detail: string, callback: ShareCallback): void;
  shareTextToPlatformType(platform: string, text: string, callback: ShareCallback): void;
  shareImageToPlatfromType(platform: string, image: string, callback: ShareCallback): void;
  /**
   * Text comes before the picture, the reverse of `shareImageToWechat` in the Android share
   * module; both are strings, so a swap compiles.
   */
  shareImageAndTextToPlatformType(platform: string, text: string, image: string, callback: ShareCallback): void;
};

type RawUMeng = RawSurface<UMeng>;

/**
 * Serves methods with different parameters, since TypeScript accepts a function that takes fewer
 * arguments than its type lists.
 */
const nothing = () => undefined;

const binding = createStandIn<RawUMeng>('UMeng', {
  profileSignInWithPUIDAndProvider: nothing,
  profileSignOff: nothing,
  beginPageView: nothing,
  endPageView: nothing,
  event: nothing,
  eventLabel: nothing,
  eventAttributes: nothing,
  beginEvent: nothing,
  endEvent: nothing,
  // Answers before returning, so a caller's callback can run while its share call is still on the
  // stack.
  shareUrlToPlatformType: (_p, _u, _t, _d, callback) => callback(SHARED),
  shareTextToPlatformType: (_p, _t, callback) => callback(SHARED),
  shareImageToPlatfromType: (_p, _i, callback) => callback(SHARED),
  shareImageAndTextToPlatformType: (_p, _t, _i, callback) => callback(SHARED),
});

const raw = binding.module;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the facade and its surface share a name
export const UMeng: UMeng = {
  profileSignInWithPUIDAndProvider: (userId, provider) => raw.profileSignInWithPUIDAndProvider(userId, provider),
  profileSignOff: () => raw.profileSignOff(),
  beginPageView: (pageName) => raw.beginPageView(pageName),
  endPageView: (pageName) => raw.endPageView(pageName),
  event: (eventId) => raw.event(eventId),
  eventLabel: (eventId, label) => raw.eventLabel(eventId, label),
  eventAttributes: (eventId, attributes) => raw.eventAttributes(eventId, attributes),
  beginEvent: (eventId) => raw.beginEvent(eventId),
  endEvent: (eventId) => raw.endEvent(eventId),
  shareUrlToPlatformType: (platform, url, title, detail, callback) =>
    raw.shareUrlToPlatformType(platform, url, title, detail, shareNarrowed(callback)),
  shareTextToPlatformType: (platform, text, callback) =>
    raw.shareTextToPlatformType(platform, text, shareNarrowed(callback)),
  shareImageToPlatfromType: (platform, image, callback) =>
    raw.shareImageToPlatfromType(platform, image, shareNarrowed(callback)),
  shareImageAndTextToPlatformType: (platform, text, image, callback) =>
    raw.shareImageAndTextToPlatformType(platform, text, image, shareNarrowed(callback)),
};

export const umengStandIn = binding.standIn;
