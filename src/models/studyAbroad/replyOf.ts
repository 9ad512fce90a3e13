import type { ApiResponse } from '@/core/http/apiResponse';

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
