import type { AlertButton } from './alerts.types';

export type { AlertButton };

/**
 * React Native Web's Alert shows nothing, so the browser's own boxes stand in: one button (or none) is
 * an alert, more are a confirm box whose OK runs the first button that is not the cancel button. An
 * empty title leaves no blank lines above the message.
 */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  const text = [title, message].filter(Boolean).join('\n\n');
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel');
  const confirm = buttons.find((button) => button !== cancel) ?? buttons[0];
  if (window.confirm(text)) confirm.onPress?.();
  else cancel?.onPress?.();
}
