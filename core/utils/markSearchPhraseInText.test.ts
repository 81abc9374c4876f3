/*
 * Covers the search from its parts up: finding a phrase, folding case without changing length, and
 * cutting a text around the match. The tables hold positions and parts in the original text, so
 * they fail if folding shifts any character.
 */
import { findPhrase, foldCase, markSearchPhraseInText } from './markSearchPhraseInText';

describe('findPhrase', () => {
  // Plain lower-casing turns "İ" into two characters and would put "sad" in "İ feel sad" at 8; the
  // expected 7 is its place in the original.
  it.each([
    // Characters that patterns treat specially match only themselves.
    ['(', 'so tired (again)', 9],
    ['[', 'a [note]', 2],
    [':(', 'today :( but tomorrow', 6],
    ['.', 'no dot here, only a comma', -1],
    ['.', 'end.', 3],
    ['a.c', 'abc', -1],
    ['a.c', 'xa.c', 1],
    ['*+?^$|\\', 'odd *+?^$|\\ run', 4],
    // Case is ignored one character against one.
    ['SAD', 'Sad days pass', 0],
    ['sad', 'I FEEL SAD', 7],
    ['ẞ', 'groß', 3],
    ['Σ', 'ΟΔΟΣ', 3],
    ['ς', 'ΣΟΦΙΑ', 0],
    // A letter whose small form is longer matches only itself, and positions stay in step.
    ['i', 'İzmir', 3],
    ['İ', 'İzmir', 0],
    ['SAD', 'İ feel sad', 7],
    ['sad', '😀 sad', 3],
    // Spaces are characters; the phrase is not trimmed.
    [' ', 'nospace', -1],
    [' sad', 'sadness and sad', 11],
    ['sad ', 'so sad', -1],
    // Nothing to find.
    ['', 'anything', -1],
    ['longer than the text', 'short', -1],
  ])('finds %p in %p at %p', (phrase, text, at) => {
    // The text comes first here, while `markSearchPhraseInText` takes the phrase first.
    expect(findPhrase(text, phrase)).toBe(at);
  });

  it('finds a long phrase at the end of a long run of its own first letter', () => {
    const phrase = `${'a'.repeat(5000)}b`;
    // The two final "b"s line up at 20000 - 5000 = 15000; every earlier start matches 5000 letters
    // before it fails.
    expect(findPhrase(`${'a'.repeat(20000)}b`, phrase)).toBe(15000);
    expect(findPhrase('a'.repeat(20000), phrase)).toBe(-1);
  });

  it('keeps every text as long as it was', () => {
    for (const text of ['İstanbul', 'ΟΔΟΣ ς', 'Straße', 'ǅ ﬃ', '😀 Ǆ']) {
      // Equal length is what allows an index found in the folded text to cut the original one.
      expect(foldCase(text)).toHaveLength(text.length);
    }
  });
});

describe('markSearchPhraseInText', () => {
  it.each([
    ['sad', 'I feel sad today', ['I feel ', 'sad', ' today']],
    ['SAD', 'Sad days pass', ['', 'Sad', ' days pass']],
    ['ness', 'Sadness hurts', ['Sad', 'ness', ' hurts']],
    ['(', 'Smile (a little)', ['Smile ', '(', 'a little)']],
    ['sad', 'sad, sad, sad', ['', 'sad', ', sad, sad']],
    ['SAD', 'İ am sad', ['İ am ', 'sad', '']],
    // City suggestions of the meetings finder.
    ['aus', 'Austin, TX', ['', 'Aus', 'tin, TX']],
    ['anto', 'San Antonio, TX', ['San ', 'Anto', 'nio, TX']],
    ['(OLD', 'Fort (old) Town', ['Fort ', '(old', ') Town']],
    ['.', 'St. Louis, MO', ['St', '.', ' Louis, MO']],
    ['aus', 'İzmir, Austin', ['İzmir, ', 'Aus', 'tin']],
  ])('cuts %p out of %p', (phrase, text, [textStart, textFound, textEnd]) => {
    const marked = markSearchPhraseInText(phrase, text);
    // `textFound` is cut from the text and keeps its case: searching "SAD" in "Sad days pass"
    // gives "Sad".
    expect(marked).toEqual({ textStart, textFound, textEnd, found: true });
    expect(marked.textStart + marked.textFound + marked.textEnd).toBe(text);
  });

  it('reports a text without the phrase as not found', () => {
    expect(markSearchPhraseInText('.', 'no full stop').found).toBe(false);
    expect(markSearchPhraseInText('happy', 'I feel sad').found).toBe(false);
    // A dot read as a wildcard would match "Aus" here.
    expect(markSearchPhraseInText('A.s', 'Austin, TX').found).toBe(false);
  });
});
