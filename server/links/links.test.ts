// Short links as the app makes and opens them, and the requests that must not get through.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing/localTestServer';
import { redirectTarget } from './linkTarget';

/**
 * Passed to the server as appBaseUrl, so each expected app redirect starts with it. No request is
 * sent to this host, as open() doesn't follow redirects.
 */
const APP = 'http://app.test';
const UUID = '0b6f8a52-6a8e-4d1f-9c39-1f7e0c2d4a11';
const IMAGE = 'http://127.0.0.1:8081/images/share-preview.png';
const WEBSITE = 'https://duvra.example/';

// The bodies the app's link client sends for its three kinds of share.
const meetingLink = (id = 'org-harborlight', uuid = UUID) => ({
  content: { canonicalIdentifier: `meeting/${id}`, contentDescription: '', contentImageUrl: IMAGE },
  properties: { feature: 'sharing', alias: `meetings/${id}?c_id=${uuid}` },
  controlParams: { $web_only: false, $deeplink_path: `/meetings/${id}` },
});
/**
 * The alias is the path without its leading slash plus a c_id, as in meetingLink:
 * motivationMessage/m-1 against /motivationMessage/m-1. The canonical id is a different string and
 * takes no part in the expected redirect.
 */
const messageLink = {
  content: {
    canonicalIdentifier: 'motivation/messages/cravings/m-1',
    title: 'Ride it out',
    contentDescription: 'An urge passes like a wave...',
    contentImageUrl: IMAGE,
  },
  properties: { feature: 'sharing', alias: `motivationMessage/m-1?c_id=${UUID}` },
  controlParams: { $web_only: false, $deeplink_path: '/motivationMessage/m-1' },
};
const webOnlyLink = {
  content: { canonicalIdentifier: 'settingsShare', contentDescription: '', contentImageUrl: IMAGE },
  properties: { feature: 'sharing' },
  controlParams: { $web_only: true, $desktop_url: WEBSITE },
};

describe('short links', () => {
  let test: TestServer;

  before(async () => {
    test = await startTestServer({ accountSettings: { appBaseUrl: APP } });
  });
  after(() => test.close());

  // A string goes out as it stands, so a case can send broken JSON; anything else is serialized
  // first. The content type is JSON either way.
  const post = (body: unknown) =>
    fetch(`${test.url}/links`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });

  async function make(body: unknown): Promise<string> {
    const response = await post(body);
    // A body can be read only once, so the failure message reads a clone and leaves the original
    // for json() below. The text is fetched even when the status is 200, because arguments are
    // evaluated before the call.
    assert.equal(response.status, 200, await response.clone().text());
    const { url } = (await response.json()) as { url: string };
    return url;
  }

  // With redirect set to manual, fetch hands back the 302 itself, so a test can read its status
  // and location header instead of the target page.
  async function open(url: string): Promise<Response> {
    return fetch(url, { redirect: 'manual' });
  }

  it('opens a meeting link on the app route with the c_id of its alias', async () => {
    const url = await make(meetingLink());
    // A stored code is ten letters or digits under /l/; web-only links get /l-web/ instead, as a
    // later test checks.
    assert.match(url, new RegExp(`^${test.url}/l/[A-Za-z0-9]{10}$`));
    const response = await open(url);
    assert.equal(response.status, 302);
    // The route is the link's $deeplink_path and the query is the part of the alias after it:
    // /meetings/org-harborlight, then ?c_id= with the UUID.
    assert.equal(response.headers.get('location'), `${APP}/meetings/org-harborlight?c_id=${UUID}`);
  });

  it('keeps every field of the link, the alias included', async () => {
    const url = await make(messageLink);
    // The code and creation time differ on each run, so they are taken out and the rest is
    // compared as a whole. A column added to short_links therefore fails this test until it is
    // listed below.
    const {
      code: _code,
      created_at: _createdAt,
      ...row
    } = test.server.local.db
      .prepare('SELECT * FROM short_links WHERE code = ?')
      .get(url.split('/').pop()) as Record<string, unknown>;
    // The row holds web_only as the number 0, not false, and desktop_url as null because
    // messageLink sends no page.
    assert.deepEqual(row, {
      canonical_id: 'motivation/messages/cravings/m-1',
      title: 'Ride it out',
      description: 'An urge passes like a wave...',
      image_url: IMAGE,
      feature: 'sharing',
      alias: `motivationMessage/m-1?c_id=${UUID}`,
      web_only: 0,
      deeplink_path: '/motivationMessage/m-1',
      desktop_url: null,
    });
    const response = await open(url);
    assert.equal(response.headers.get('location'), `${APP}/motivationMessage/m-1?c_id=${UUID}`);
  });

  // Both bodies share the canonical id and the path and differ only in the c_id of the alias.
  // Reusing a code by meeting would lose the second c_id, since a stored row has one alias.
  it('gives two shares of one meeting two codes', async () => {
    const first = await make(meetingLink());
    const second = await make(
      meetingLink('org-harborlight', '6a0e5f0c-1b2d-4e3f-8a9b-0c1d2e3f4a5b'),
    );
    assert.notEqual(first, second);
  });

  it('sends web-only links to their page and path-less links to the app', async () => {
    const webUrl = await make(webOnlyLink);
    // The prefix alone tells a web-only link from an app link before its row is looked up.
    assert.match(webUrl, new RegExp(`^${test.url}/l-web/[A-Za-z0-9]{10}$`));
    const web = await open(webUrl);
    assert.equal(web.status, 302);
    assert.equal(web.headers.get('location'), WEBSITE);
    // The spread replaces controlParams as a whole, so $desktop_url is gone too. With neither page
    // nor path, the link opens the root of the app.
    const plain = await open(await make({ ...webOnlyLink, controlParams: { $web_only: false } }));
    assert.equal(plain.headers.get('location'), `${APP}/`);
  });

  // None of these has the shape of a made code: the first has 11 characters, the second 40, and
  // the third holds an encoded slash. The title takes the first 12 characters to keep the long one
  // readable.
  for (const code of ['NoSuchCode1', 'a'.repeat(40), 'bad%2Fcode']) {
    it(`answers 404 for the unknown code ${code.slice(0, 12)}`, async () => {
      const response = await open(`${test.url}/l/${code}`);
      assert.equal(response.status, 404);
      assert.equal(response.headers.get('location'), null);
    });
  }

  // Replaces all control parameters but keeps the alias for org-harborlight, so a path to
  // /meetings/other contradicts that alias.
  const withControl = (controlParams: object) => ({ ...meetingLink(), controlParams });
  // Each entry pairs the end of a test title with a body. Apart from the broken JSON and the
  // missing content, the bodies are copies of the valid links above with one part changed, so a
  // new rule is best covered the same way.
  const badBodies: [string, unknown][] = [
    ['a body that is not JSON', '{"content":'],
    [
      'a missing content object',
      { properties: { feature: 'x' }, controlParams: { $web_only: false } },
    ],
    ['$web_only given as text', withControl({ $web_only: 'false', $deeplink_path: '/meetings/1' })],
    ['an unknown member', { ...meetingLink(), extra: true }],
    [
      'an empty canonical id',
      { ...meetingLink(), content: { ...meetingLink().content, canonicalIdentifier: '' } },
    ],
    [
      'a description over 2000 characters',
      { ...messageLink, content: { ...messageLink.content, contentDescription: 'x'.repeat(2001) } },
    ],
    [
      'a path to another host',
      withControl({ $web_only: false, $deeplink_path: '//evil.example/x' }),
    ],
    [
      'a full URL as path',
      withControl({ $web_only: false, $deeplink_path: 'https://evil.example' }),
    ],
    [
      'a path with a query',
      withControl({ $web_only: false, $deeplink_path: '/meetings/1?next=x' }),
    ],
    [
      'a path climbing out',
      withControl({ $web_only: false, $deeplink_path: '/meetings/%2e%2e/x' }),
    ],
    [
      'an alias for another path',
      withControl({ $web_only: false, $deeplink_path: '/meetings/other' }),
    ],
    [
      'an alias without a UUID',
      {
        ...meetingLink(),
        properties: { feature: 'sharing', alias: 'meetings/org-harborlight?c_id=1' },
      },
    ],
    ['a web-only link without page', { ...webOnlyLink, controlParams: { $web_only: true } }],
    [
      'a web-only link with a path',
      {
        ...webOnlyLink,
        controlParams: { $web_only: true, $desktop_url: WEBSITE, $deeplink_path: '/x' },
      },
    ],
    [
      'a script page',
      { ...webOnlyLink, controlParams: { $web_only: true, $desktop_url: 'javascript:alert(1)' } },
    ],
  ];
  for (const [name, body] of badBodies) {
    it(`refuses ${name} with 400 and stores nothing`, async () => {
      // Reads the table directly, because the API answer alone would not show a row left behind by
      // a refused request.
      const count = () =>
        (
          test.server.local.db.prepare('SELECT COUNT(*) AS n FROM short_links').get() as {
            n: number;
          }
        ).n;
      // Earlier tests have already stored links, so the count is compared with its own starting
      // value and not with zero.
      const before = count();
      const response = await post(body);
      assert.equal(response.status, 400);
      const { error } = (await response.json()) as { error: { code: string; message: string } };
      assert.equal(error.code, 'invalid-argument');
      assert.ok(error.message.length > 0);
      assert.equal(count(), before);
    });
  }

  // The padding alone is 17,408 bytes, over the limit of 16,384. It is also an unknown member,
  // which would get 400 in a small body, so the 413 shows that size is judged before shape.
  it('refuses a body over 16 KiB with 413', async () => {
    const response = await post({ ...messageLink, padding: 'x'.repeat(17 * 1024) });
    assert.equal(response.status, 413);
  });
});

describe('redirectTarget', () => {
  // The fields shared by the app-link cases; each call adds its own deeplinkPath.
  const appLink = { webOnly: false, alias: null, desktopUrl: null };

  // Resolving /meetings/7 against the base by the usual URL rules would drop /web, so the path has
  // to be appended to the base, with a single slash between them.
  it('stays under an app address that has a path of its own', () => {
    assert.equal(
      redirectTarget({ ...appLink, deeplinkPath: '/meetings/7' }, 'http://host.test/web/'),
      'http://host.test/web/meetings/7',
    );
  });

  // Rows written by an older or hand-edited database must not turn into open redirects.
  it('never leaves the app address or follows a non-http page for stored rows', () => {
    // The second value is a slash and a backslash. URL parsers read a backslash in an http address
    // as a slash, so it would name another host just like the first value.
    for (const deeplinkPath of ['//evil.example/x', '/\\evil.example', 'https://evil.example']) {
      const target = redirectTarget({ ...appLink, deeplinkPath }, APP);
      assert.equal(target, `${APP}/`);
    }
    // A web-only link has no app page to fall back on, so a page that is not http gives null,
    // where a bad app path gives the app root.
    assert.equal(
      redirectTarget(
        { webOnly: true, deeplinkPath: null, alias: null, desktopUrl: 'javascript:x' },
        APP,
      ),
      null,
    );
  });
});
