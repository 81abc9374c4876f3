/*
 * Uploads a large generated photo through the profile picture button and checks that what the app
 * keeps in localStorage is a small JPEG. The photo is drawn in the page, carried to Node as a
 * buffer and handed back through the file chooser.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { BASE_URL, collectPageErrors, launchBrowser, signInContext } from './browser';

// A noisy 2000 x 1500 photo, made in the page so no file is needed; it compresses badly.
async function bigPhoto(page: import('playwright-core').Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 2000;
    canvas.height = 1500;
    const context = canvas.getContext('2d')!;
    const pixels = context.createImageData(canvas.width, canvas.height);
    // Pixels are stored as four bytes, red, green, blue and alpha, so indexes 3, 7, 11 and so on
    // are set to 255 for an opaque image. The other 9,000,000 of the 12,000,000 bytes are random,
    // which PNG can hardly shrink.
    for (let i = 0; i < pixels.data.length; i += 1) {
      pixels.data[i] = i % 4 === 3 ? 255 : Math.floor(Math.random() * 256);
    }
    context.putImageData(pixels, 0, 0);
    return canvas.toDataURL('image/png');
  });
  // Drops the "data:image/png;base64" part before the comma.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

type StoredSettings = { userSettings: Record<string, { profilePicture: string | null }> };

describe('profile picture', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('keeps a large photo as a small JPEG in the settings', async () => {
    const context = await browser.newContext();
    await signInContext(context, 'demo@example.com', 'DemoPass123');
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(`${BASE_URL}/dev/kit`);
    await page.getByText('Bottom sheets').waitFor({ timeout: 30000 });
    const photo = await bigPhoto(page);
    assert.ok(photo.length > 5_000_000);

    // Listening starts before the click and is not awaited yet: awaiting here would block the
    // click that opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change profile picture' }).click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: photo });

    const picture = await page.waitForFunction(
      () => {
        const text = window.localStorage.getItem('app-settings');
        const users = text ? (JSON.parse(text) as StoredSettings).userSettings : {};
        // Returning null keeps the wait polling until some user has a picture.
        return Object.values(users).find((user) => user.profilePicture)?.profilePicture ?? null;
      },
      undefined,
      { timeout: 15000 },
    );
    const base64 = (await picture.jsonValue()) as string;
    const bytes = Buffer.from(base64, 'base64');
    // Base64 uses four characters for three bytes, so this allows just under 150,000 bytes.
    assert.ok(base64.length < 200_000, `stored ${base64.length} characters`);
    // A JPEG file starts with the bytes FF D8.
    assert.deepEqual([...bytes.subarray(0, 2)], [0xff, 0xd8], 'a JPEG');
    // Decoding in the page proves that the stored text is a complete image, and gives its width:
    // 2000 has become 400.
    const width = await page.evaluate(async (data) => {
      const image = new Image();
      image.src = `data:image/jpeg;base64,${data}`;
      await image.decode();
      return image.naturalWidth;
    }, base64);
    assert.equal(width, 400);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
