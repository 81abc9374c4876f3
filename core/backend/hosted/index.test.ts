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
});
