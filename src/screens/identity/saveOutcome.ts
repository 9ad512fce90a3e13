import { FACE_HAND_HELD_CODE, SERVICE_ALERT_CODE } from '@/api/identityAuth';

/** What the form does with the reply to its save. */
export type SaveOutcome =
  | { kind: 'faceCheck' }
  | { kind: 'submitted' }
  | { kind: 'handHeldPhoto'; message: string }
  | { kind: 'serviceAlert'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'updated' };

type Reply = { code?: unknown; message?: unknown; result?: unknown };

const messageOf = (reply: Reply): string => (typeof reply.message === 'string' ? reply.message : '');

/**
 * The outcome of a save in a mode: a new record goes on to the face photo when the service hands back a
 * result, a change of a record only goes back. 1113 leads to the hand-held photo for a new record only.
 */
export function saveOutcomeOf(update: boolean, reply: Reply): SaveOutcome {
  const message = messageOf(reply);
  if (reply.code === 200) {
    if (update) return { kind: 'updated' };
    const result = reply.result;
    const set = result !== undefined && result !== null && result !== false && result !== 0 && result !== '';
    return set ? { kind: 'faceCheck' } : { kind: 'submitted' };
  }
  if (reply.code === SERVICE_ALERT_CODE) return { kind: 'serviceAlert', message };
  if (!update && reply.code === FACE_HAND_HELD_CODE) return { kind: 'handHeldPhoto', message };
  return { kind: 'refused', message };
}
