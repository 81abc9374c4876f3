import { type FirebaseApp, getApp, getApps, initializeApp } from 'firebase/app';
import { connectAuthEmulator } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore';
import { connectFunctionsEmulator, getFunctions } from 'firebase/functions';

import type { Backend } from '@/core/backend/types';

import { createHostedAccounts } from './accounts';
import { createAuth } from './auth';
import { type HostedConfig, readHostedConfig } from './config';
import { createHostedDocuments } from './documents';
import { createHostedFunctions } from './functions';

// One backend per project (and emulator), however often it is asked for: the SDK lets each of
// its services start only once per app.
const backends = new Map<string, Backend>();

function appFor(config: HostedConfig, name: string): FirebaseApp {
  if (getApps().some((app) => app.name === name)) return getApp(name);
  return initializeApp(
    {
      apiKey: config.apiKey,
      authDomain: config.authDomain,
      projectId: config.projectId,
      appId: config.appId,
      messagingSenderId: config.messagingSenderId,
      storageBucket: config.storageBucket,
    },
    name,
  );
}

export function createHostedBackend(config: HostedConfig = readHostedConfig()): Backend {
  const { emulator } = config;
  const name = emulator
    ? `${config.projectId}@${emulator.host}:${emulator.firestorePort}`
    : config.projectId;
  const existing = backends.get(name);
  if (existing) return existing;

  const app = appFor(config, name);
  const db = getFirestore(app);
  const auth = createAuth(app);
  const functions = getFunctions(app, config.functionsRegion);
  if (emulator) {
    connectFirestoreEmulator(db, emulator.host, emulator.firestorePort);
    connectAuthEmulator(auth, `http://${emulator.host}:${emulator.authPort}`, {
      disableWarnings: true,
    });
    connectFunctionsEmulator(functions, emulator.host, emulator.functionsPort);
  }
  const backend: Backend = {
    documents: createHostedDocuments(db),
    accounts: createHostedAccounts(auth),
    functions: createHostedFunctions(functions),
  };
  backends.set(name, backend);
  return backend;
}

export type { HostedConfig } from './config';
export { readHostedConfig } from './config';
