import { EMULATOR_HOST, NO_EMULATOR_REASON } from '../../core/backend/hosted/testing/emulator';
import { documentContract } from './documentContract';
import { allowAllRules, startTestServer } from '../testing/localTestServer';

documentContract('local backend', async () => {
  const test = await startTestServer({ accessRules: allowAllRules });
  return { backend: test.client(), close: test.close };
});

const emulator = EMULATOR_HOST;
documentContract(
  'hosted backend (emulator)',
  async () => {
    const [host, port] = (emulator as string).split(':');
    const authPort = Number(process.env.FIREBASE_AUTH_EMULATOR_HOST?.split(':')[1] ?? 9099);
    const { createHostedBackend } = await import('../../core/backend/hosted');
    const backend = createHostedBackend({
      apiKey: 'emulator',
      authDomain: 'localhost',
      projectId: process.env.GCLOUD_PROJECT ?? 'demo-contract',
      appId: 'emulator',
      emulator: { host, firestorePort: Number(port), authPort, functionsPort: 5001 },
    });
    return { backend, close: async () => undefined };
  },
  emulator ? undefined : NO_EMULATOR_REASON,
);
