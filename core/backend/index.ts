// The app's one backend, chosen when the app is built: the local server (default) or the hosted
// service.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '@/core/config/settings';
import { createHostedBackend } from './hosted';
import { createLocalBackend } from './local';
import type { Backend } from './types';

function chooseBackend(): Backend {
  if (settings.backend === 'hosted') return createHostedBackend();
  return createLocalBackend({ baseUrl: settings.localBackendUrl, storage: AsyncStorage });
}

export const backend: Backend = chooseBackend();

export * from './types';
