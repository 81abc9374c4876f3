import { type MarkedText, markSearchPhraseInText } from '@/core/utils/markSearchPhraseInText';

// A piece of a row's text, drawn in bold or regular type.
export type TextRun = { text: string; bold: boolean };

export type MessageRowText = { title: TextRun[]; preview: TextRun[] };

const LEAD_WORDS = 3;
const ELLIPSIS = '...';

// The lead of an excerpt: the last three words before the match, "..." before them when three
// or more stand there, and one space so that a match inside a word stands apart. Only the space
// character separates words.
export function getFormattedSearchTextStart(textStart: string): string {
  const words = textStart.split(' ').filter((word) => word !== '');
  if (words.length === 0) return '';
  const ellipsis = words.length >= LEAD_WORDS ? ELLIPSIS : '';
  return `${ellipsis}${words.slice(-LEAD_WORDS).join(' ')} `;
}

function runs(...pieces: TextRun[]): TextRun[] {
  return pieces.filter((piece) => piece.text !== '');
}

function excerpt({ textStart, textFound, textEnd }: MarkedText): TextRun[] {
  return runs(
    { text: getFormattedSearchTextStart(textStart), bold: false },
    { text: textFound, bold: true },
    { text: textEnd, bold: false },
  );
}

// The title and the one-line preview of a message row. Without a phrase: the bold title and the
// content. With one: the title with the match in bold (all regular when it holds none) and an
// excerpt of the content or, failing that, of the to-do, leading up to the bold match.
export function messageRowText(
  title: string,
  description: string,
  todo: string | null,
  searchPhrase: string | null | undefined,
): MessageRowText {
  if (!searchPhrase) {
    return { title: [{ text: title, bold: true }], preview: [{ text: description, bold: false }] };
  }
  const inTitle = markSearchPhraseInText(searchPhrase, title);
  const inContent = markSearchPhraseInText(searchPhrase, description);
  const inTodo = markSearchPhraseInText(searchPhrase, todo ?? '');
  return {
    title: inTitle.found
      ? runs(
          { text: inTitle.textStart, bold: false },
          { text: inTitle.textFound, bold: true },
          { text: inTitle.textEnd, bold: false },
        )
      : [{ text: title, bold: false }],
    preview: inContent.found
      ? excerpt(inContent)
      : inTodo.found
        ? excerpt(inTodo)
        : [{ text: description, bold: false }],
  };
}
