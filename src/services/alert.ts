import { Alert, type AlertButton } from 'react-native';

export type { AlertButton };

// The alerts a learner must see (sign-in errors, confirmations) go through here, so the
// web build can show them too (alert.web.ts).
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
