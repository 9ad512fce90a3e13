import { Alert } from 'react-native';

/** The platform's own alert with one text and its OK button. */
export function systemAlert(text: string): void {
  Alert.alert(text);
}
