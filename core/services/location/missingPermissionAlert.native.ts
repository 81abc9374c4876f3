import { Alert, Linking } from 'react-native';

import type { MissingPermissionAlertTexts } from './deviceLocationTypes';

// The system alert that leads to the app's page in the system settings.
export function showMissingPermissionAlert(texts: MissingPermissionAlertTexts): void {
  Alert.alert(texts.title, texts.message, [
    { text: texts.settingsText, onPress: () => void Linking.openSettings() },
    { text: texts.cancelText, style: 'cancel' },
  ]);
}
