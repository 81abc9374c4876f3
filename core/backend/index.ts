// The app's one backend, chosen when the app is built: the local server (default) or the hosted
// service.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createHostedBackend } from './hosted';
import { createLocalBackend, DEFAULT_LOCAL_BACKEND_URL } from './local';
import type { Backend } from './types';

function chooseBackend(): Backend {
  if (process.env.EXPO_PUBLIC_BACKEND === 'hosted') return createHostedBackend();
  return createLocalBackend({
    baseUrl: process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL || DEFAULT_LOCAL_BACKEND_URL,
    storage: AsyncStorage,
  });
}

export const backend: Backend = chooseBackend();

export * from './types';
