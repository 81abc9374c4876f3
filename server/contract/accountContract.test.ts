/*
 * Runs the shared account contract against a local test server and against the hosted backend on
 * the accounts emulator. Each call passes a start function that builds the target when the tests
 * begin; its client, mailedCode and close hide how the two services differ. Locally a code is read
 * from the server's outbox, while the hosted side requests and lists codes through the emulator.
 * Without both emulator hosts the hosted tests are skipped and their start function never runs.
 */
import { deleteApp, getApps } from 'firebase/app';

import {
  AUTH_EMULATOR_HOST,
  AUTH_PROJECT_ID,
  EMULATOR_HOST,
  NO_EMULATOR_REASON,
} from '../../core/backend/hosted/testing/emulator';
import { clearAccounts, mailedCodes } from '../../core/backend/hosted/testing/emulatorControl';
import { startTestServer } from '../testing/localTestServer';
import { accountContract } from './accountContract';

accountContract('local backend', async () => {
  const test = await startTestServer();
  return {
    client: () => test.client().accounts,
    // As the verification and reset callables send them.
    async mailedCode(_accounts, email, kind) {
      const { accounts, outbox } = test.server.local;
      accounts.sendActionLink(accounts.findByEmail(email)!, kind);
      return outbox.list(email).find((mail) => mail.mode === kind)!.oobCode;
    },
    close: test.close,
  };
});

const SEND_KIND = { verifyEmail: 'VERIFY_EMAIL', resetPassword: 'PASSWORD_RESET' } as const;
/**
 * Numbers the app ids, so two clients never share one.
 */
let clients = 0;
accountContract(
  'hosted backend (accounts emulator)',
  async () => {
    await clearAccounts(AUTH_PROJECT_ID);
    const [host, authPort] = AUTH_EMULATOR_HOST!.split(':');
    // Imported here so that a skipped run does not load the hosted backend.
    const { createHostedBackend } = await import('../../core/backend/hosted');
    return {
      // Each client an app of its own, as on another device.
      client: () =>
        createHostedBackend({
          apiKey: 'emulator',
          authDomain: 'localhost',
          projectId: AUTH_PROJECT_ID,
          appId: `client-${clients++}`,
          emulator: {
            host,
            firestorePort: Number(EMULATOR_HOST!.split(':')[1]),
            authPort: Number(authPort),
            functionsPort: 5001,
          },
        }).accounts,
      // The mails go out through the project's functions; the emulator's own endpoint stands in.
      async mailedCode(accounts, email, kind) {
        // A verification mail is requested for the signed-in user by token; a reset has to work
        // without one, and JSON.stringify drops the undefined field.
        const idToken = kind === 'verifyEmail' ? await accounts.getIdToken() : undefined;
        await fetch(
          `http://${AUTH_EMULATOR_HOST}/identitytoolkit.googleapis.com/v1/accounts:sendOobCode?key=emulator`,
          {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ requestType: SEND_KIND[kind], email, idToken }),
          },
        );
        const codes = (await mailedCodes(AUTH_PROJECT_ID)).filter(
          (code) => code.email === email && code.requestType === SEND_KIND[kind],
        );
        return codes[codes.length - 1].oobCode;
      },
      async close() {
        // Covers the app of each client the tests created.
        await Promise.all(getApps().map((app) => deleteApp(app)));
      },
    };
  },
  EMULATOR_HOST && AUTH_EMULATOR_HOST ? undefined : NO_EMULATOR_REASON,
);
