/*
 * Runs the deep-link service on a fake link client and checks what reaches that client: the
 * trimmed description, the alias and the control parameters, then the address handed back. A
 * second group passes open events straight to handleLinkOpen and checks which of them end in a
 * report. Only the crash reporter is mocked there, so the console line and the reported error come
 * from the real failure code in between.
 */
import { reportError } from '@/core/services/crashReportUtil';

import { createDeepLinkService, handleLinkOpen } from './createDeepLinkService';
import type { LinkClient } from './linkClientTypes';

// Jest hoists this call above the imports, so the failure code loaded through the service gets the
// mocked reportError too.
jest.mock('@/core/services/crashReportUtil', () => ({
  reportError: jest.fn(),
  logDetails: jest.fn(),
}));

/**
 * The type arguments give mock.calls the real parameters although the implementation takes none,
 * so the tests can read content, properties and control parameters as items 0, 1 and 2 of a call.
 */
function fakeClient(url = 'https://duvra.link/abc') {
  return {
    generateShortUrl: jest.fn<
      ReturnType<LinkClient['generateShortUrl']>,
      Parameters<LinkClient['generateShortUrl']>
    >(async () => url),
    subscribe: jest.fn(() => () => undefined),
    setTrackingDisabled: jest.fn(),
  };
}

const words = (count: number) => Array.from({ length: count }, (_, i) => `w${i + 1}`).join(' ');

describe('generateShortUrl', () => {
  // The limit is ten words: 25 words become w1 to w10 plus "...", while 3 words all stay and still
  // get the dots.
  it.each([
    [25, `${words(10)}...`],
    [3, `${words(3)}...`],
  ])('trims a %i-word description to its first words', async (count, expected) => {
    const client = fakeClient();
    await createDeepLinkService(client).generateShortUrl({
      id: 'motivation/messages/c/m',
      type: 'sharing',
      deepLinkPath: 'motivationMessage/m',
      contentDescription: words(count),
      trimDescription: true,
    });
    expect(client.generateShortUrl.mock.calls[0][0]).toMatchObject({
      contentDescription: expected,
    });
  });

  it('gives every app link its own alias with the control query', async () => {
    const client = fakeClient();
    const service = createDeepLinkService(client);
    const options = { id: 'meeting/7', type: 'sharing', deepLinkPath: 'meetings/7' };
    // The same options go in twice, so a differing alias can only come from the random id.
    await service.generateShortUrl(options);
    await service.generateShortUrl(options);
    const [first, second] = client.generateShortUrl.mock.calls.map((call) => call[1].alias);
    expect(first).toMatch(/^meetings\/7\?c_id=[0-9a-f-]{36}$/);
    expect(second).not.toBe(first);
    expect(client.generateShortUrl.mock.calls[0][2]).toEqual({
      $web_only: false,
      $deeplink_path: '/meetings/7',
    });
  });

  // The first address gains "-web" before its first dot; the second has it already and must not
  // gain it again.
  it.each([
    ['https://duvra.app.link/x', 'https://duvra-web.app.link/x'],
    ['https://duvra-web.app.link/x', 'https://duvra-web.app.link/x'],
  ])('makes a web-only link of %s', async (returned, expected) => {
    const client = fakeClient(returned);
    const url = await createDeepLinkService(client).generateShortUrl({
      id: 'settingsShare',
      type: 'sharing',
      webOnly: true,
    });
    expect(url).toBe(expected);
    const [, properties, control] = client.generateShortUrl.mock.calls[0];
    expect(properties.alias).toBeUndefined();
    expect(control).toEqual({ $web_only: true, $desktop_url: expect.any(String) });
  });

  it('sends neither alias nor paths without a path and returns the url unchanged', async () => {
    const client = fakeClient();
    const url = await createDeepLinkService(client).generateShortUrl({ id: 'x', type: 'sharing' });
    expect(url).toBe('https://duvra.link/abc');
    expect(client.generateShortUrl.mock.calls[0][1]).toEqual({ feature: 'sharing' });
    expect(client.generateShortUrl.mock.calls[0][2]).toEqual({ $web_only: false });
  });
});

describe('handleLinkOpen', () => {
  beforeEach(() => {
    // The cases without a message expect no report at all, so calls left by an earlier case have
    // to be cleared.
    jest.clearAllMocks();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it.each([
    ['an error', { error: 'boom', uri: 'u' }, 'Error from opening uri: u - boom'],
    [
      'a clicked link without a path',
      { params: { '+clicked_branch_link': true }, uri: 'u' },
      'Deep link u missing deeplink_path',
    ],
    ['a link that was not clicked', { params: {}, uri: 'u' }, null],
    [
      'a clicked web-only link',
      { params: { '+clicked_branch_link': true, $web_only: true }, uri: 'u' },
      null,
    ],
  ])('reports %s as needed', (_name, event, message) => {
    handleLinkOpen(event);
    if (message) {
      expect(console.error).toHaveBeenCalledWith(message);
      expect(jest.mocked(reportError).mock.calls[0][0]).toEqual(new Error(message));
    } else {
      expect(reportError).not.toHaveBeenCalled();
    }
  });
});
