import { narrowedBy } from '@/core/native/nativeAnswer';

/** What a native share call hands back once: 200 shared, 201 shared (pictures), 966 failed, 999 app missing. */
export type NativeShareAnswer = { code: number; message: string };

export type ShareCallback = (answer: NativeShareAnswer) => void;

export function toShareAnswer(raw: unknown): NativeShareAnswer {
  const record = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const code = typeof record.code === 'number' ? record.code : Number(record.code);
  return { code: Number.isFinite(code) ? code : 0, message: typeof record.message === 'string' ? record.message : '' };
}

/** A callback for the raw module that hands on a `NativeShareAnswer`. */
export const shareNarrowed = narrowedBy(toShareAnswer);

export const SHARED = { code: 200, message: '' } as const;
