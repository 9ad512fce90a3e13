/**
 * The reply of a request, or nothing when it failed in transport or was refused as a repeat: the HTTP
 * client has already told the user, and the operation ends without a change, a callback or a toast.
 */
export async function replyOrNothing<T>(request: Promise<T>): Promise<T | undefined> {
  try {
    return await request;
  } catch {
    return undefined;
  }
}
