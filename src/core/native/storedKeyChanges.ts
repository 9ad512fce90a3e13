/**
 * Tells when another instance of the app changed a stored key. A phone runs one instance of the app, which sees
 * its own writes: nothing to tell.
 */
export function onStoredKeyChange(_listener: (key: string) => void): () => void {
  return () => undefined;
}
