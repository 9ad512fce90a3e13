/**
 * Tells when another tab of the web build changed a stored key (the browser's `storage` event, which fires in every
 * tab but the one that wrote). The async store of the web build keeps its values in the page's local storage.
 */
export function onStoredKeyChange(listener: (key: string) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (typeof event.key === 'string') listener(event.key);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
