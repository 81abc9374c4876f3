import { markSearchPhraseInText } from './markSearchPhraseInText';

describe('markSearchPhraseInText', () => {
  it.each([
    [
      'marks the first match, keeping the text its case',
      'Austin, TX',
      'aus',
      ['', 'Aus', 'tin, TX'],
    ],
    ['marks a later match', 'San Antonio, TX', 'anto', ['San ', 'Anto', 'nio, TX']],
    ['reads brackets as plain text', 'Fort (old) Town', '(OLD', ['Fort ', '(old', ') Town']],
    ['reads a dot as a dot', 'St. Louis, MO', '.', ['St', '.', ' Louis, MO']],
    [
      'keeps positions after a letter whose lower case is longer',
      'İzmir, Austin',
      'aus',
      ['İzmir, ', 'Aus', 'tin'],
    ],
  ])('%s', (_, text, phrase, [before, match, after]) => {
    expect(markSearchPhraseInText(text, phrase)).toEqual({ before, match, after });
  });

  it.each([
    ['an empty phrase', ''],
    ['no phrase', null],
    ['a phrase not in the text', 'zz'],
    ['a pattern that would match as an expression', 'A.s'],
  ])('marks nothing for %s', (_, phrase) => {
    expect(markSearchPhraseInText('Austin, TX', phrase)).toBeNull();
  });
});
