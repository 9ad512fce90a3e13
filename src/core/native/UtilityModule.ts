import { createStandIn, type RawSurface } from '@/core/native/standIn';
import { narrowed, type NativeAnswer, type NativeCallback } from '@/core/native/nativeAnswer';
import { standInPdfPick } from '@/core/native/standInPdfPick';
import { isOpenableWebAddress } from '@/core/utils/webAddress';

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
  /** Document picker for PDF files: `result` is always a list of file addresses, empty when none came. */
  selectPDF(callback: (answer: PdfPickAnswer) => void): void;
  /** Stores the document at the address on the phone; `code` 200 means saved. Only web addresses we may open. */
  save(url: string, callback: NativeCallback): void;
  /** Text of the QR code in the picture; rejects when there is none. */
  readerQR(path: string): Promise<string>;
};

export type PdfPickAnswer = Omit<NativeAnswer, 'result'> & { result: string[] };

type RawUtilityModule = RawSurface<UtilityModule>;

/** Code of a save refused before it reached the phone: the address is not one the app may download. */
export const SAVE_REFUSED = 400;

/** The picked files as addresses; anything else in the list is dropped. */
function toPdfPick(answer: NativeAnswer): PdfPickAnswer {
  const files = Array.isArray(answer.result)
    ? answer.result.filter((file): file is string => typeof file === 'string' && file !== '')
    : [];
  return { code: answer.code, message: answer.message, result: files };
}

/** The callers rely on one answer; a second one from the phone is dropped. */
function once<A>(callback: (answer: A) => void): (answer: A) => void {
  let answered = false;
  return (answer) => {
    if (answered) return;
    answered = true;
    callback(answer);
  };
}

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
  selectPDF: (callback) => standInPdfPick(callback),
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
  selectPDF: (callback) => {
    const answer = once(callback);
    raw.selectPDF(narrowed((native) => answer(toPdfPick(native))));
  },
  save: (url, callback) => {
    // The address comes from the service; the phone fetches only what a web view could open.
    if (!isOpenableWebAddress(url)) {
      callback({ code: SAVE_REFUSED, message: 'refused address', result: null });
      return;
    }
    raw.save(url, narrowed(once(callback)));
  },
  readerQR: async (path) => {
    const text: unknown = await raw.readerQR(path);
    if (typeof text !== 'string') throw new Error('No QR code found');
    return text;
  },
};

/** Drives the stand-in in tests and the web preview. */
export const utilityModuleStandIn = binding.standIn;
