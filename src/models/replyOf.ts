import { type ApiResponse, type ApiSuccess, isSuccess } from '@/core/http/apiResponse';
import type { EffectTools } from '@/core/store/model';
import { toast } from '@/core/toast';

/**
 * The reply of a request, or `undefined` when the client refused or lost it. The client has already shown its own
 * failure toast; the operation then ends without one of its own, so its dispatch still settles.
 */
export async function replyOf<T>(request: Promise<ApiResponse<T>>): Promise<ApiResponse<T> | undefined> {
  try {
    return await request;
  } catch {
    return undefined;
  }
}

/**
 * For operations that store nothing and leave the reply to their caller: the whole reply, whatever its code, goes
 * to the callback without a toast; nothing is called back when no reply came.
 */
export async function handReplyOver<A extends readonly unknown[], T>(
  action: { callback?: (reply: ApiResponse<T>) => unknown },
  call: EffectTools['call'],
  request: (...args: A) => Promise<ApiResponse<T>>,
  ...args: A
): Promise<ApiResponse<T> | undefined> {
  const reply = await replyOf(call(request, ...args));
  if (reply) action.callback?.(reply);
  return reply;
}

/**
 * For operations whose caller hears only of a success: a refusal is toasted, a success goes on to `onSuccess`.
 * Either way the operation settles with the reply; with nothing when no reply came.
 */
export async function afterSuccess<T>(
  request: Promise<ApiResponse<T>>,
  onSuccess: (result: T) => unknown,
): Promise<ApiResponse<T> | undefined> {
  const reply = await replyOf(request);
  if (!reply) return undefined;
  if (isSuccess(reply)) await onSuccess(reply.result);
  else toast(reply.message);
  return reply;
}

/** The reply when it is a success; a refusal is toasted and, like a lost reply, gives nothing. */
export async function successOf<T>(request: Promise<ApiResponse<T>>): Promise<ApiSuccess<T> | undefined> {
  const reply = await replyOf(request);
  if (!reply) return undefined;
  if (isSuccess(reply)) return reply;
  toast(reply.message);
  return undefined;
}
