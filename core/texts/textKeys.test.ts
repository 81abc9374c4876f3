import { i18n, type TextKey } from './i18n';

// The type check is the test: each @ts-expect-error fails it once its key is accepted.
describe('text keys', () => {
  it('take texts of the English table, plural groups and catalogue texts', () => {
    const known: TextKey[] = [
      'next',
      'headers.settings.account.changeName',
      'progress.trackers.info.date.value',
      'progress.milestones.description.years.8-half',
      'addictions.alcohol.duvraQuestion',
    ];
    // @ts-expect-error a misspelt key
    const misspelt: TextKey = 'headers.setings.index';
    // @ts-expect-error a group of texts is no text
    const group: TextKey = 'headers.settings';
    // @ts-expect-error a group whose member is called "other" has no plural forms
    const notPlural: TextKey = 'community.flag.reason';
    expect([misspelt, group, notPlural]).toHaveLength(3);
    for (const key of known) expect(typeof i18n.t(key, { count: 2 })).toBe('string');
  });
});
