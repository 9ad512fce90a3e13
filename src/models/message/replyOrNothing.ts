import type { ApiResponse } from '@/core/http/apiResponse';

/**
 * The reply, or nothing when the client refused the request or lost it. The client has shown its own notice
 * then; the operation ends quietly and its dispatch still settles.
 */
export async function replyOrNothing<T>(request: Promise<ApiResponse<T>>): Promise<ApiResponse<T> | undefined> {
  try {
    return await request;
  } catch {
    return undefined;
  }
}
