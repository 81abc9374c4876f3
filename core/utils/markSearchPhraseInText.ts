// Plain-text search typed by a person: no character has a special meaning, and letter case is
// ignored one character against one, so a match is always exactly as long as the phrase.

export type MarkedText = {
  textStart: string;
  textFound: string;
  textEnd: string;
  found: boolean;
};

const FINAL_SIGMA = /ς/g;
// The one letter whose small form is two characters ("i" and a combining dot) in today's
// tables; an engine whose tables grow others folds such a text letter by letter.
const DOTTED_CAPITAL_I = 'İ';

// One character's case-free form, never longer or shorter than the character itself: a
// character whose small form would be longer stands for itself.
function foldCharacter(character: string): string {
  const lower = character.toLowerCase();
  return lower.length === character.length ? lower : character;
}

// Small forms only ever grow, so a small form as long as the text had no character grow.
function asLongAs(text: string, lower: string): string | null {
  return lower.length === text.length ? lower : null;
}

// A text whose characters are all replaced by their case-free forms, position for position.
// Final and medial sigma are one letter in two shapes, so both read as "σ".
export function foldCase(text: string): string {
  const folded =
    asLongAs(text, text.toLowerCase()) ??
    asLongAs(
      text,
      text
        .split(DOTTED_CAPITAL_I)
        .map((part) => part.toLowerCase())
        .join(DOTTED_CAPITAL_I),
    ) ??
    Array.from(text, foldCharacter).join('');
  return folded.replace(FINAL_SIGMA, 'σ');
}

// Finds `phrase` in many texts, folding it once: each text gives the first position at which it
// holds the phrase, or -1. An empty phrase is found nowhere.
export function phraseFinder(phrase: string): (text: string) => number {
  const folded = foldCase(phrase);
  return (text) =>
    folded === '' || folded.length > text.length ? -1 : foldCase(text).indexOf(folded);
}

export function findPhrase(text: string, phrase: string): number {
  return phraseFinder(phrase)(text);
}

// `text` cut around the first occurrence of `phrase`; the three parts joined give it back.
export function markSearchPhraseInText(searchPhrase: string, text: string): MarkedText {
  const at = findPhrase(text, searchPhrase);
  if (at === -1) return { textStart: text, textFound: '', textEnd: '', found: false };
  const end = at + searchPhrase.length;
  return {
    textStart: text.slice(0, at),
    textFound: text.slice(at, end),
    textEnd: text.slice(end),
    found: true,
  };
}
