import { narrowedBy, toNativeAnswer } from '@/core/native/nativeAnswer';

/** What a native share call hands back once: 200 shared, 201 shared (pictures), 966 failed, 999 app missing. */
export type NativeShareAnswer = { code: number; message: string };

export type ShareCallback = (answer: NativeShareAnswer) => void;

/** Read as any native answer, without a result. */
export function toShareAnswer(raw: unknown): NativeShareAnswer {
  const { code, message } = toNativeAnswer(raw);
  return { code, message };
}

/** A callback for the raw module that hands on a `NativeShareAnswer`. */
export const shareNarrowed = narrowedBy(toShareAnswer);

export const SHARED = { code: 200, message: '' } as const;
