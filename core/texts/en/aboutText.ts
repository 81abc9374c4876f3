// Paragraphs are separated by a line holding two spaces, which the about screen shows as a gap.
const PARAGRAPH_SEPARATOR = '\n  \n';

/**
 * The order here is the order in the finished text. Entries contain no line breaks of their own,
 * so a new paragraph should be a new entry, which gets its gap from the separator. The apostrophe
 * in “master’s” is the typographic one; a straight one would end the single-quoted string unless
 * escaped.
 */
const PARAGRAPHS = [
  'The messages, exercises and rewards in Duvra were written by a licensed addiction counsellor with a master’s degree in clinical counselling, many years of work with people in treatment and more than two decades of personal sobriety. Duvra is for people in recovery from alcohol or drugs, and for anyone who wants to stay clean or break free from a bad habit. Wherever you are on that road, you are welcome here.',
  'When a craving comes, open the app and read a message about the issue behind it, whether that is loneliness, stress, boredom or anger. YOU DO NOT HAVE TO ACT ON A CRAVING, IT WILL PASS. Make the app part of every day: choose a question on the main page and take a few minutes with it. Small daily habits like this one are what keep recovery strong.',
  'As the days add up you earn rewards for each milestone, and a new motivational message waits for you every day. The materials draw on cognitive behavioural therapy, mindfulness, twelve-step practice, stress reduction, motivational enhancement and the slogans heard at twelve-step meetings. Together they offer practical ways to handle difficult feelings, build new routines and stay motivated.',
  'Your privacy matters. No personal information is required to use Duvra, and the app never reads or touches your contact list. What you record in the app is there to support you, nothing more.',
];

/**
 * Joining puts the separator between paragraphs only, so four entries give three gaps, with none
 * before the first or after the last. A single line break then closes the text.
 */
export const ABOUT_TEXT = `${PARAGRAPHS.join(PARAGRAPH_SEPARATOR)}\n`;
