/*
 * Registers the same document contract twice, once for a local test server that allows every
 * access and once for the hosted backend running on emulators. Each registration passes a start
 * function, which the contract calls to get a backend and the function that closes it. The hosted
 * registration also passes a skip reason when no emulator host is set, so its cases are then
 * reported as skipped.
 */
import { deleteApp, getApps } from 'firebase/app';

import {
  AUTH_EMULATOR_HOST,
  EMULATOR_HOST,
  NO_EMULATOR_REASON,
} from '../../core/backend/hosted/testing/emulator';
import { OPEN_RULES, resetProject } from '../../core/backend/hosted/testing/emulatorControl';
import { documentContract } from './documentContract';
import { allowAllRules, startTestServer } from '../testing/localTestServer';

documentContract('local backend', async () => {
  const test = await startTestServer({ accessRules: allowAllRules });
  return { backend: test.client(), close: test.close };
});

// A project of its own, without the app's rules: the contract is about the database.
const CONTRACT_PROJECT = 'demo-duvra-contract';
documentContract(
  'hosted backend (emulator)',
  async () => {
    await resetProject(CONTRACT_PROJECT, OPEN_RULES);
    // The assertion holds because the contract does not call this function when it is given a skip
    // reason, which happens whenever EMULATOR_HOST is unset.
    const [host, port] = EMULATOR_HOST!.split(':');
    const { createHostedBackend } = await import('../../core/backend/hosted');
    const backend = createHostedBackend({
      apiKey: 'emulator',
      authDomain: 'localhost',
      projectId: CONTRACT_PROJECT,
      appId: 'emulator',
      emulator: {
        host,
        firestorePort: Number(port),
        authPort: Number(AUTH_EMULATOR_HOST?.split(':')[1] ?? 9099),
        functionsPort: 5001,
      },
    });
    // The SDK's open connections would keep the test process alive.
    const close = async () => {
      await Promise.all(getApps().map((app) => deleteApp(app)));
    };
    return { backend, close };
  },
  EMULATOR_HOST ? undefined : NO_EMULATOR_REASON,
);
