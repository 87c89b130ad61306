import type { AlertButton } from 'react-native';

export type { AlertButton };

// The browser's own dialogs: react-native-web's Alert draws nothing. A dialog offers at
// most two answers, so with more buttons only the first non-cancel one and the cancel
// one can be chosen.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const choices = buttons ?? [];
  const cancel = choices.find((button) => button.style === 'cancel');
  const confirm = choices.find((button) => button !== cancel);
  if (!cancel || !confirm) {
    window.alert(text);
    (confirm ?? cancel)?.onPress?.();
    return;
  }
  if (window.confirm(text)) confirm.onPress?.();
  else cancel.onPress?.();
}
