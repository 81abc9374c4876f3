/**
 * @jest-environment ./jest/backendEnvironment.js
 */
import { settings } from '@/core/config/settings';
import { deepLinkIds } from '@/core/constants';

import { createDeepLinkService } from './createDeepLinkService';
import { localLinkClient } from './localLinkClient';
import { startTestServer, type TestServer } from '../../../server/testing/localTestServer';

// The settings are copied into a plain object so that localBackendUrl can be filled in later. The
// client reads it at each request, so a value set after the import still takes effect.
jest.mock('@/core/config/settings', () => ({
  settings: { ...jest.requireActual('@/core/config/settings').settings, localBackendUrl: '' },
}));

const APP = 'http://app.test';
let server: TestServer;
const service = createDeepLinkService(localLinkClient);

// The server's address is known only once it has started, so it is put into the settings here,
// before the first test asks for a link.
beforeAll(async () => {
  server = await startTestServer({ accountSettings: { appBaseUrl: APP } });
  (settings as { localBackendUrl: string }).localBackendUrl = server.url;
});

afterAll(() => server.close());

/**
 * With manual redirects fetch stops at the 302, so the target can be read from its header and the
 * app address never has to answer.
 */
async function opened(url: string): Promise<string | null> {
  const response = await fetch(url, { redirect: 'manual' });
  expect(response.status).toBe(302);
  return response.headers.get('location');
}

describe('short links of the local backend', () => {
  it.each([
    ['a meeting', deepLinkIds.meeting('org-harborlight'), 'meetings/org-harborlight'],
    [
      'a motivation message',
      deepLinkIds.motivationMessage('cravings', 'm-1'),
      'motivationMessage/m-1',
    ],
  ])('open %s on its app route with a fresh c_id', async (_case, id, deepLinkPath) => {
    const options = {
      id,
      type: 'sharing',
      deepLinkPath,
      contentTitle: 'Title',
      contentDescription: 'one two three',
      trimDescription: true,
    };
    // Both links are made from the same options, so only the random id in the alias can tell their
    // targets apart.
    const first = await opened(await service.generateShortUrl(options));
    const second = await opened(await service.generateShortUrl(options));
    const pattern = new RegExp(`^${APP}/${deepLinkPath}\\?c_id=[0-9a-f-]{36}$`);
    expect(first).toMatch(pattern);
    expect(second).toMatch(pattern);
    expect(second).not.toBe(first);
  });

  it('opens a web-only share on the website, its address left as the server gave it', async () => {
    const url = await service.generateShortUrl({
      id: deepLinkIds.settingsShare,
      type: 'sharing',
      webOnly: true,
    });
    // The "/l-web/" in the server's path already contains "-web", so toWebOnlyUrl returns the
    // address as it is instead of putting the suffix before its first dot.
    expect(url).toMatch(new RegExp(`^${server.url}/l-web/[A-Za-z0-9]+$`));
    expect(await opened(url)).toBe(settings.productWebsiteLink);
  });
});
