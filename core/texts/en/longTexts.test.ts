/*
 * Guards the layout of the two long texts, so that an edit cannot silently merge paragraphs, drop
 * a section or lose a configured name.
 */
import { settings } from '@/core/config/settings';

import { ABOUT_TEXT } from './aboutText';
import { TERMS_AND_CONDITIONS_TEXT } from './termsAndConditionsText';

describe('about text', () => {
  it('shows four paragraphs with a seemingly empty line between each two', () => {
    expect(ABOUT_TEXT.endsWith('\n')).toBe(true);
    // The separator line holds two spaces. The final line break is cut first, or the last
    // paragraph would fail the check below.
    const paragraphs = ABOUT_TEXT.slice(0, -1).split('\n  \n');
    expect(paragraphs).toHaveLength(4);
    for (const paragraph of paragraphs) expect(paragraph).not.toMatch(/\n/);
    expect(ABOUT_TEXT.length).toBeGreaterThan(1100);
    expect(ABOUT_TEXT.length).toBeLessThan(1500);
  });

  it('writes one sentence of the craving paragraph in capitals', () => {
    const craving = ABOUT_TEXT.split('\n  \n')[1];
    // Looks for at least 20 capitals, spaces, commas or apostrophes in a row, ending in a full
    // stop.
    expect(craving).toMatch(/(^|\. )[A-Z ,']{20,}\./);
  });
});

describe('terms and privacy text', () => {
  const blocks = TERMS_AND_CONDITIONS_TEXT.split('\n\n');
  // Leaves out the four opening paragraphs and the closing sentence: 23 blocks give 18 sections.
  const sections = blocks.slice(4, -1);

  it('opens with four paragraphs, then 18 titled sections and a closing sentence', () => {
    expect(blocks).toHaveLength(4 + 18 + 1);
    for (const paragraph of [...blocks.slice(0, 4), blocks.at(-1)!]) {
      expect(paragraph).not.toMatch(/\n/);
    }
    // One title line and one body line.
    for (const section of sections) expect(section.split('\n')).toHaveLength(2);
    expect(sections[1].split('\n')[1]).toMatch(/^- /);
    expect(TERMS_AND_CONDITIONS_TEXT.length).toBeGreaterThan(4000);
    expect(TERMS_AND_CONDITIONS_TEXT.length).toBeLessThan(5200);
  });

  it('names the maker, the support address and the hosting provider from the settings', () => {
    expect(blocks[0]).toContain(settings.supportEmail);
    expect(blocks[3]).toContain(settings.makerName);
    expect(sections[9]).toContain(settings.hostingProvider);
    expect(sections[17]).toContain(settings.supportEmail);
    // A missing setting would print as "undefined".
    expect(TERMS_AND_CONDITIONS_TEXT).not.toMatch(/undefined|%\{/);
  });
});
