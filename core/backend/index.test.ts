/*
 * Loads the backend module afresh under substituted build settings and checks which backend comes
 * out. The two are told apart from outside: the local one has a crash log and sends its calls
 * through fetch, the hosted one has no crash log and no signed-in account. The module chooses
 * while it is being evaluated, so the settings must be in place before it loads, and the helper
 * puts the old environment back afterwards.
 */
import { crashLogOf } from '@/core/services/crashLog';

import type { Backend } from './types';

const HOSTED_PROJECT = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'demo-choice.example.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-choice',
  EXPO_PUBLIC_FIREBASE_APP_ID: 'app',
};

// The backend module as a build with these settings loads it.
function backendBuiltWith(env: Record<string, string | undefined>): Backend {
  const saved = process.env;
  // The spread makes a plain object, so an undefined setting stays undefined; assigned to Node's
  // own process.env it would become the string 'undefined'.
  process.env = { ...saved, ...env };
  try {
    let built: Backend | undefined;
    // Without a fresh module registry, a second call would get the backend cached by the first.
    jest.isolateModules(() => {
      built = jest.requireActual<typeof import('./index')>('./index').backend;
    });
    return built!;
  } finally {
    process.env = saved;
  }
}

describe('the backend chosen by the build settings', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no backend setting', { EXPO_PUBLIC_BACKEND: undefined }],
    ['the local backend', { EXPO_PUBLIC_BACKEND: 'local' }],
  ])('talks to the local server at its address with %s', async (_name, env) => {
    const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      ok: true,
      status: 200,
      json: async () => ({ result: 'answered' }),
    } as Response);
    // The hosted project's settings are present here too: having them must not be enough to switch
    // away from the local server.
    const backend = backendBuiltWith({
      ...env,
      ...HOSTED_PROJECT,
      EXPO_PUBLIC_LOCAL_BACKEND_URL: 'http://127.0.0.1:9911',
    });
    expect(crashLogOf(backend)).not.toBeNull();
    await expect(backend.functions.call('ping')).resolves.toEqual({ data: 'answered' });
    expect(fetch).toHaveBeenCalledWith(
      'http://127.0.0.1:9911/v1/functions/ping',
      expect.objectContaining({ method: 'POST' }),
    );
  });

  it.each([['hosted'], [' hosted ']])('takes the hosted service for "%s"', (setting) => {
    const backend = backendBuiltWith({ ...HOSTED_PROJECT, EXPO_PUBLIC_BACKEND: setting });
    // Only the local server keeps a crash log; the hosted service starts signed out.
    expect(crashLogOf(backend)).toBeNull();
    expect(backend.accounts.currentUser()).toBeNull();
  });

  it('stops a hosted build without its project settings, naming them', () => {
    expect(() => backendBuiltWith({ EXPO_PUBLIC_BACKEND: 'hosted' })).toThrow(
      'EXPO_PUBLIC_FIREBASE_API_KEY, EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
    );
  });
});
