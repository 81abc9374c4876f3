// The emulators' own control calls, for tests: loading rules into a project, clearing its
// documents and accounts, reading the codes of the mails the accounts emulator would send.
// Through node:http, since the jest set-up replaces the global fetch.
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

import { AUTH_EMULATOR_HOST, EMULATOR_HOST } from './emulator';

export const PROJECT_RULES = readFileSync(join(__dirname, '../../../../firestore.rules'), 'utf8');
// For suites about the database itself rather than about who may use it.
export const OPEN_RULES =
  "rules_version = '2';\nservice cloud.firestore {\n  match /databases/{database}/documents/{document=**} {\n    allow read, write: if true;\n  }\n}\n";

function call(
  host: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      `http://${host}${path}`,
      { method, headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString() }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

async function expectOk(answer: Promise<{ status: number; body: string }>, what: string) {
  const { status, body } = await answer;
  if (status !== 200) throw new Error(`${what}: ${status} ${body.slice(0, 500)}`);
  return body;
}

// Gives the project these rules and no documents.
export async function resetProject(projectId: string, rules = PROJECT_RULES): Promise<void> {
  const base = `/emulator/v1/projects/${projectId}`;
  await expectOk(
    call(EMULATOR_HOST!, 'PUT', `${base}:securityRules`, {
      rules: { files: [{ name: 'firestore.rules', content: rules }] },
    }),
    'loading the rules',
  );
  await expectOk(
    call(EMULATOR_HOST!, 'DELETE', `${base}/databases/(default)/documents`),
    'clearing the documents',
  );
}

export async function clearAccounts(projectId: string): Promise<void> {
  await expectOk(
    call(AUTH_EMULATOR_HOST!, 'DELETE', `/emulator/v1/projects/${projectId}/accounts`),
    'clearing the accounts',
  );
}

export type MailedCode = { email: string; oobCode: string; requestType: string };

// The action codes the accounts emulator would have mailed, oldest first.
export async function mailedCodes(projectId: string): Promise<MailedCode[]> {
  const body = await expectOk(
    call(AUTH_EMULATOR_HOST!, 'GET', `/emulator/v1/projects/${projectId}/oobCodes`),
    'reading the mailed codes',
  );
  return (JSON.parse(body) as { oobCodes: MailedCode[] }).oobCodes;
}

// An account with the id the seed's documents name it by.
export async function createAccount(
  projectId: string,
  account: { uid: string; email: string; password: string; emailVerified: boolean },
): Promise<void> {
  await expectOk(
    call(
      AUTH_EMULATOR_HOST!,
      'POST',
      `/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts`,
      {
        localId: account.uid,
        email: account.email,
        password: account.password,
        emailVerified: account.emailVerified,
      },
    ),
    `creating the account ${account.email}`,
  );
}
