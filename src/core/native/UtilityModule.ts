import { createStandIn, type RawSurface } from '@/core/native/standIn';
import { narrowed, type NativeCallback } from '@/core/native/nativeAnswer';

/** The app's native utility module, as the app calls it. Answers are narrowed before callers see them. */
export type UtilityModule = {
  /** Store channel: `result.channel` holds the channel name when `code` is 200. */
  getPelvaChannel(callback: NativeCallback): void;
  /** Push registration: `result.id` holds the id when `code` is 200. */
  getPushRegistrationId(callback: NativeCallback): void;
  registerPushAlias(alias: string): void;
  removePushAlias(): void;
  /** Asks the native side to deliver a still pending push as a "jumpPage" event. */
  checkPushData(): void;
  /** iOS: opens the app's page in the store. */
  jumpAppStore(): void;
  /** Opens a link outside the app. */
  openUrl(url: string): void;
  exitApp(): void;
  /** Tells the native side that the first screens are up. */
  initialnationApp(): void;
  /** Document picker for PDF files: `result` is a list of file addresses when `code` is 200. */
  selectPDF(callback: NativeCallback): void;
  /** Stores the document at the address on the phone; `code` 200 means saved. */
  save(url: string, callback: NativeCallback): void;
  /** Text of the QR code in the picture; rejects when there is none. */
  readerQR(path: string): Promise<string>;
};

type RawUtilityModule = RawSurface<UtilityModule>;

const ok = (result: unknown) => ({ code: 200, message: 'success', result });

const binding = createStandIn<RawUtilityModule>('UtilityModule', {
  getPelvaChannel: (callback) => callback(ok({ channel: 'pelva' })),
  getPushRegistrationId: (callback) => callback(ok({ id: 'stand-in-registration-id' })),
  registerPushAlias: () => undefined,
  removePushAlias: () => undefined,
  checkPushData: () => undefined,
  jumpAppStore: () => undefined,
  openUrl: () => undefined,
  exitApp: () => undefined,
  initialnationApp: () => undefined,
  selectPDF: (callback) => callback(ok(['file:///stand-in/document.pdf'])),
  save: (_url, callback) => callback(ok(null)),
  readerQR: () => Promise.resolve('stand-in-qr-text'),
});

const raw = binding.module;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the facade and its surface share a name
export const UtilityModule: UtilityModule = {
  getPelvaChannel: (callback) => raw.getPelvaChannel(narrowed(callback)),
  getPushRegistrationId: (callback) => raw.getPushRegistrationId(narrowed(callback)),
  registerPushAlias: (alias) => raw.registerPushAlias(alias),
  removePushAlias: () => raw.removePushAlias(),
  checkPushData: () => raw.checkPushData(),
  jumpAppStore: () => raw.jumpAppStore(),
  openUrl: (url) => raw.openUrl(url),
  exitApp: () => raw.exitApp(),
  initialnationApp: () => raw.initialnationApp(),
  selectPDF: (callback) => raw.selectPDF(narrowed(callback)),
  save: (url, callback) => raw.save(url, narrowed(callback)),
  readerQR: async (path) => {
    const text: unknown = await raw.readerQR(path);
    if (typeof text !== 'string') throw new Error('No QR code found');
    return text;
  },
};

/** Drives the stand-in in tests and the web preview. */
export const utilityModuleStandIn = binding.standIn;
