import { Alert } from 'react-native';

/** The system alert with a title, a message and its single confirming button. */
export function showSystemAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
