/*
 * Checks the three outcomes of sharing in a browser, and the failure when even copying is refused.
 * The clipboard module is mocked, and each test replaces the global navigator with one whose share
 * function it chooses.
 */
import * as Clipboard from 'expo-clipboard';

import { shareContent } from './shareContent.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn().mockResolvedValue(true) }));

const content = { message: 'Join me at "Serenity" - http://x/l/Ab', url: 'http://x/l/Ab' };
/**
 * Saved as a descriptor, so the property can be put back as it was, even if it is a getter.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withShare(share?: jest.Mock) {
  // Must be configurable, or neither the next test nor the restore could define it again.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { share } });
}

afterEach(() => {
  // Clears the recorded calls but keeps the implementations, so the clipboard mock still resolves
  // to true.
  jest.clearAllMocks();
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('sharing in a browser', () => {
  it("opens the browser's share sheet with the whole text", async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    withShare(share);
    expect(await shareContent(content)).toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: content.message });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('counts a closed sheet as dismissed', async () => {
    // Only the error's name marks a closed sheet; the message plays no part.
    withShare(
      jest.fn().mockRejectedValue(Object.assign(new Error('closed'), { name: 'AbortError' })),
    );
    expect(await shareContent(content)).toBe('dismissed');
  });

  it.each([
    ['has no share sheet', undefined],
    [
      'refuses the page',
      jest.fn().mockRejectedValue(Object.assign(new Error('no'), { name: 'NotAllowedError' })),
    ],
  ])('copies the link where the browser %s', async (_, share) => {
    withShare(share);
    expect(await shareContent(content)).toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(content.url);
  });

  it('fails when the link cannot be copied either', async () => {
    withShare(undefined);
    // The clipboard reports refusal by resolving to false. Set for one call only, so the default
    // of true stays.
    (Clipboard.setStringAsync as jest.Mock).mockResolvedValueOnce(false);
    await expect(shareContent(content)).rejects.toThrow('Copying the link failed');
  });
});
