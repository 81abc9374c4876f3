// The app's one backend, chosen when the app is built: the local server (default) or the hosted
// service.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '@/core/config/settings';

import { createLocalBackend } from './local';
import type { Backend } from './types';

// The setting is compared as the build inlines it, so that a build for the local backend drops
// the hosted branch, and with it the SDK, from its bundle; any other value decides at run time.
function chooseBackend(): Backend {
  if (
    process.env.EXPO_PUBLIC_BACKEND !== undefined &&
    process.env.EXPO_PUBLIC_BACKEND !== 'local' &&
    settings.backend === 'hosted'
  ) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of local builds
    const { createHostedBackend } = require('./hosted') as typeof import('./hosted');
    return createHostedBackend();
  }
  return createLocalBackend({ baseUrl: settings.localBackendUrl, storage: AsyncStorage });
}

export const backend: Backend = chooseBackend();

export * from './types';
