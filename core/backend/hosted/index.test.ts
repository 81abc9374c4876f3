import { createHostedBackend } from './index';

describe('createHostedBackend', () => {
  const config = {
    apiKey: 'test',
    authDomain: 'demo-start.example.com',
    projectId: 'demo-start',
    appId: 'test',
    emulator: { host: '127.0.0.1', firestorePort: 1, authPort: 2, functionsPort: 3 },
  };

  it('starts the services once per project and begins signed out', () => {
    const backend = createHostedBackend(config);
    expect(createHostedBackend(config)).toBe(backend);
    expect(backend.accounts.currentUser()).toBeNull();
    expect(backend.documents.doc('Users/a').parent.path).toBe('Users');
  });

  it('answers for the signed-out account without asking the service', async () => {
    const { accounts } = createHostedBackend(config);
    await accounts.authStateReady();
    const states: unknown[] = [];
    const unsubscribe = accounts.onAuthStateChanged((user) => states.push(user));
    await new Promise((resolve) => setTimeout(resolve, 0));
    unsubscribe();
    expect(states).toEqual([null]);
    await expect(accounts.reload()).resolves.toBeNull();
    await expect(accounts.getIdToken()).resolves.toBeNull();
    for (const needsAccount of [
      () => accounts.updatePassword('new password 1'),
      () => accounts.deleteAccount(),
      () => accounts.reauthenticate('sam@example.com', 'password 1'),
    ]) {
      await expect(needsAccount()).rejects.toMatchObject({
        name: 'BackendError',
        code: 'auth/no-current-user',
      });
    }
  });
});
