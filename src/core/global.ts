import { config } from '@/core/config';
import { isIOS } from '@/core/native/platformOS';
import { UtilityModule } from '@/core/native/UtilityModule';

/** The device record built once per installation; its field order is the order it travels in. */
export type DeviceInfo = {
  os: string;
  screenWidth: number;
  screenHeight: number;
  brand: string;
  model: string;
  deviceId: string;
  systemName: string;
  systemVersion: string;
};

export type PictureSize = { width: number; height: number };

/** The pictures of a skin: twelve for the tab bar (measured), three for Home and the amount cards. */
export const SKIN_IMAGE_NAMES = [
  'mineSelectedTag',
  'mineUnselectedTag',
  'receiverSelectedTag',
  'receiverUnselectedTag',
  'recordSelectedTag',
  'recordUnselectedTag',
  'remittanceSelectedTag',
  'remittanceUnselectedTag',
  'welfareSelectedTag',
  'welfareUnselectedTag',
  'bottomImg',
  'bottomBezelLess',
  'bottomMiddleImg',
  'topImg',
  'topMiddleImg',
] as const;

export type SkinImageName = (typeof SKIN_IMAGE_NAMES)[number];

/**
 * The pictures and colours of the user's applied skin. Pictures are local file paths, each with its display
 * size; a picture the skin did not give, or that could not be downloaded, is absent.
 */
export type SkinImageSet = { [K in SkinImageName]?: string } & { [K in `${SkinImageName}Size`]?: PictureSize } & {
  fontSelectedColor: string;
  fontUnselectedColor: string;
};

/** One request in flight, filed under its path. */
export type InFlightRequest = {
  /** The cancellation token attached to the request. */
  token: AbortSignal;
  /** Cancels the request; callers pass the path as the message. */
  cancel: (message?: string) => void;
  params: unknown;
  data: unknown;
  /** False once the context the request was asked in has moved: such a request counts as gone. */
  ofCurrentContext: () => boolean;
};

/** Distribution channels by name; the numbers travel as `spreadTag` and in the error log's edition. */
export const AppChannel = {
  test: 6666,
  ios: 6018,
  pelva: 6019,
  google: 6021,
  huawei: 6085,
  tencent: 6086,
  oppo: 6087,
  vivo: 6088,
  honor: 6089,
  xiaomi: 6090,
  qh360: 6091,
  baidu: 6092,
  wandoujia: 6093,
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and the type of its values share a name
export type AppChannel = (typeof AppChannel)[keyof typeof AppChannel];

/** Android store names that the native side may report; anything else is our own download. */
const ANDROID_STORE_CHANNELS = [
  'pelva',
  'google',
  'huawei',
  'tencent',
  'oppo',
  'vivo',
  'honor',
  'xiaomi',
  'qh360',
  'baidu',
  'wandoujia',
] as const satisfies readonly (keyof typeof AppChannel)[];

type AndroidChannelName = (typeof ANDROID_STORE_CHANNELS)[number];

const isAndroidChannelName = (name: unknown): name is AndroidChannelName =>
  typeof name === 'string' && (ANDROID_STORE_CHANNELS as readonly string[]).includes(name);

/** The channel code of a store name reported by the phone. */
export function channelOfName(name: unknown): AppChannel {
  return isAndroidChannelName(name) ? AppChannel[name] : AppChannel.pelva;
}

/** The Android store channels (6085 to 6093) that need the first-install consent and hide some share targets. */
export function isAndroidStoreChannel(code: number): boolean {
  return code > 6022 && code !== AppChannel.test;
}

/** The operating company's registered name, spliced into the legal documents. */
export const DEFAULT_COMPANY_NAME = config.COMPANY_NAME;
/** The mainland company's name, used while the build is the one under store review. */
export const MAINLAND_COMPANY_NAME = config.MAINLAND_COMPANY_NAME;

export type AppGlobalState = {
  token: string | undefined;
  userId: number;
  appIsInited: boolean;
  currentRequest: Record<string, InFlightRequest>;
  userSkinData: SkinImageSet | undefined;
  deviceInfo: DeviceInfo | undefined;
  httpErrorCount: number;
  appChannel: AppChannel;
  navBarH: number;
  companyName: string;
};

/** App-wide state that code outside the screens reads at once; not stored, not observed. */
export const AppGlobal: AppGlobalState = {
  token: undefined,
  userId: 0,
  appIsInited: false,
  currentRequest: {},
  userSkinData: undefined,
  deviceInfo: undefined,
  httpErrorCount: 0,
  appChannel: AppChannel.test,
  navBarH: 0,
  companyName: DEFAULT_COMPANY_NAME,
};

/** Longest wait for the Android channel answer: a native side that never answers must not hold up the start. */
export const CHANNEL_WAIT_LIMIT_MS = 3000;

let channelAsked = false;
// True once the channel is known for certain: a test or iOS build, or an Android answer with code 200.
let channelKnown = false;
let settleChannel: (code: AppChannel) => void = () => undefined;
const channelAnswered = new Promise<AppChannel>((resolve) => {
  settleChannel = resolve;
});

/**
 * Sets `appChannel` once. Test builds are 6666 and iOS 6018 at once; Android asks the phone and returns
 * without waiting; an answer whose code is not 200 leaves 6666.
 */
export function initAppChannel(): void {
  if (channelAsked) return;
  channelAsked = true;
  if (config.environment === 'test') {
    AppGlobal.appChannel = AppChannel.test;
    channelKnown = true;
    settleChannel(AppGlobal.appChannel);
    return;
  }
  if (isIOS()) {
    AppGlobal.appChannel = AppChannel.ios;
    channelKnown = true;
    settleChannel(AppGlobal.appChannel);
    return;
  }
  UtilityModule.getPelvaChannel((answer) => {
    if (answer.code === 200) {
      const result = answer.result;
      const name =
        typeof result === 'object' && result !== null ? (result as { channel?: unknown }).channel : undefined;
      AppGlobal.appChannel = channelOfName(name);
      channelKnown = true;
    }
    settleChannel(AppGlobal.appChannel);
  });
}

/**
 * Resolves with the channel once the phone has answered (at once on iOS and in test builds), or with the
 * value held when the wait limit runs out. The first-install consent gate decides only after this.
 */
export function waitForAppChannel(limitMs: number = CHANNEL_WAIT_LIMIT_MS): Promise<AppChannel> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<AppChannel>((resolve) => {
    timer = setTimeout(() => resolve(AppGlobal.appChannel), limitMs);
  });
  return Promise.race([channelAnswered, limit]).finally(() => clearTimeout(timer));
}

/** Whether the phone has told the channel (or the build fixes it); false while waiting and after a failed answer. */
export function isAppChannelAnswered(): boolean {
  return channelKnown;
}
