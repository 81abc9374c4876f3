import { getFormattedSearchTextStart, messageRowText, type TextRun } from './messageRowText';

// A run list written as text with the bold parts in asterisks.
const show = (runs: TextRun[]) =>
  runs.map(({ text, bold }) => (bold ? `*${text}*` : text)).join('');

describe('getFormattedSearchTextStart', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    ['Sad', 'Sad '],
    ['I feel ', 'I feel '],
    // Three words ahead: all of them, and the "..." still stands.
    ['I really feel ', '...I really feel '],
    ['Today I really feel ', '...I really feel '],
    ['one  two   ', 'one two '],
    // Only the space separates words.
    ['line\nbreak and\ttab ', 'line\nbreak and\ttab '],
    ['a\nb c d ', '...a\nb c d '],
  ])('leads %p with %p', (textStart, lead) => {
    expect(getFormattedSearchTextStart(textStart)).toBe(lead);
  });
});

describe('messageRowText', () => {
  it.each([
    // [title, content, todo, phrase, title shown, preview shown]
    ['Feelings pass', 'I feel sad today', null, null, '*Feelings pass*', 'I feel sad today'],
    ['Feelings pass', 'I feel sad today', null, '', '*Feelings pass*', 'I feel sad today'],
    ['Feelings pass', 'I feel sad today', null, 'sad', 'Feelings pass', 'I feel *sad* today'],
    ['Low days', 'Today I really feel sad', null, 'sad', 'Low days', '...I really feel *sad*'],
    ['Low days', 'I really feel sad', null, 'sad', 'Low days', '...I really feel *sad*'],
    ['Low days', 'Sad days pass', null, 'SAD', 'Low days', '*Sad* days pass'],
    ['Low days', 'Sadness hurts', null, 'ness', 'Low days', 'Sad *ness* hurts'],
    // Found only in the to-do: the excerpt comes from the to-do.
    [
      'Rest',
      'Take it slow.',
      'When sad, call a friend',
      'sad',
      'Rest',
      'When *sad*, call a friend',
    ],
    // Found in the title alone: the plain content under the marked title.
    ['Sad days', 'They pass.', null, 'sad', '*Sad* days', 'They pass.'],
    ['Smile (a little)', 'Try :( less', null, '(', 'Smile *(*a little)', 'Try : *(* less'],
    // In the content and the to-do: the content wins.
    ['Rest', 'so sad', 'sad to-do', 'sad', 'Rest', 'so *sad*'],
  ])(
    'shows %p / %p / %p with phrase %p',
    (title, content, todo, phrase, titleShown, previewShown) => {
      const row = messageRowText(title, content, todo, phrase);
      expect(show(row.title)).toBe(titleShown);
      expect(show(row.preview)).toBe(previewShown);
    },
  );
});
