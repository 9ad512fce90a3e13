/** The browser's own alert; react-native-web's Alert shows nothing. */
export function systemAlert(text: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(text);
}
