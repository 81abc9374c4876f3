import type { MissingPermissionAlertTexts } from './deviceLocationTypes';

// A browser keeps a site's permissions in its own settings, which no page can open: the alert
// only says what is missing.
export function showMissingPermissionAlert({ title, message }: MissingPermissionAlertTexts): void {
  window.alert(`${title}\n\n${message}`);
}
