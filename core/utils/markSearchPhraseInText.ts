export type MarkedText = { before: string; match: string; after: string };

// The text split around the first occurrence of the phrase, compared as plain text, letter
// case aside, one character against one; null when the phrase is empty or not found.
export function markSearchPhraseInText(
  text: string,
  phrase: string | null | undefined,
): MarkedText | null {
  if (!phrase) return null;
  const start = caseFolded(text).indexOf(caseFolded(phrase));
  if (start === -1) return null;
  const end = start + phrase.length;
  return { before: text.slice(0, start), match: text.slice(start, end), after: text.slice(end) };
}

// Lower case character by character, keeping any character whose lower case is longer ("İ"),
// so that positions in the folded text are positions in the text.
function caseFolded(text: string): string {
  let folded = '';
  for (const unit of text) {
    const lower = unit.toLowerCase();
    folded += lower.length === unit.length ? lower : unit;
  }
  return folded;
}
