// One encouraging text per milestone, keyed by unit and description id ("30", "8-half").
// The notable milestones have their own words; the others are put together from short
// sentences chosen by the stage of recovery, so that neighbouring milestones read differently.

type Stage = 'early' | 'building' | 'steady' | 'lasting';

/**
 * Picks the pool of encouragements from a length in days. The limits are tested in rising order
 * and each belongs to the later stage: 29 is early, 30 building, 180 steady and 730 lasting.
 */
function stageOf(days: number): Stage {
  if (days < 30) return 'early';
  if (days < 180) return 'building';
  if (days < 730) return 'steady';
  return 'lasting';
}

/**
 * Some openers begin with the span itself, which may start with a small letter, so `compose`
 * capitalises the result. The seven are taken in turn, which gives neighbouring indexes different
 * openers.
 */
const OPENERS: readonly ((span: string) => string)[] = [
  (span) => `Congratulations on ${span} of sobriety!`,
  (span) => `${span} clean. Well done!`,
  (span) => `You have reached ${span}, and that is something to be proud of.`,
  (span) => `Congrats, ${span} and counting!`,
  (span) => `Way to go on ${span} free!`,
  (span) => `Look how far you have come: ${span} without looking back.`,
  (span) => `Hooray for ${span} of choosing yourself!`,
];

/**
 * Pools may differ in length, but a length divisible by 5 would make `compose` skip part of the
 * pool. These sentences name no number or unit, so each fits any span of its stage.
 */
const ENCOURAGEMENTS: Record<Stage, readonly string[]> = {
  early: [
    'The first days are often the hardest, and you are getting through them. Keep going.',
    'Every craving you ride out makes the next one a little weaker. Stay with it.',
    'Drink some water, get some rest and reach out to someone who supports you. You are doing great.',
    'Your body and mind are already starting to heal. Give them one more day.',
    'Small steps add up quickly. Be gentle with yourself and take the next one.',
    'You do not have to do this perfectly, only one day at a time. Keep showing up.',
    'Reach out to someone you trust today and tell them about this win. You deserve the support.',
    'Keep your reasons for quitting close, and remember how far a single day can take you.',
  ],
  building: [
    'The habits you are building now are becoming part of who you are. Keep leaning on them.',
    'Notice the clearer mornings and the steadier days. You earned them, so keep going.',
    'Momentum is on your side. Keep doing what works and ask for help when you need it.',
    'Cravings may still visit, but you have shown that you can outlast them. Keep it up!',
    'Take a moment to celebrate in a healthy way, then set your sights on the next milestone.',
    'Your commitment is paying off in ways other people can see too. Keep moving forward.',
    'One day at a time brought you here, and one day at a time will carry you further.',
  ],
  steady: [
    'Sobriety is becoming your normal. Keep protecting it and keep growing.',
    'You are building a life you do not need to escape from. Keep building it.',
    'Think about the person you were when you started and thank them for not giving up.',
    'Your steadiness can give hope to someone who is just starting out. Keep sharing your light.',
    'There will still be hard days, and you now have the tools to get through them. Keep using them.',
    'Celebrate this win and keep investing in the relationships and routines that carry you.',
    'Look back at how much has changed since you began, and let it fuel the months ahead.',
    'You have turned a decision into a way of life. Keep taking good care of it.',
  ],
  lasting: [
    'Your recovery is a lasting part of who you are. Keep honouring it every day.',
    'Years like these are built from ordinary days handled with courage. Keep going.',
    'You have shown that change is possible and lasting. Your story can inspire many others.',
    'Keep nurturing the habits, people and purpose that have carried you this far.',
    'Take pride in every year behind you and meet the next one with the same commitment.',
    'Your strength has grown with every year. Keep choosing the life you have built.',
    'Every year you add shows that recovery is not a phase but a way of living. Keep it going.',
    'Be proud of the example you set for everyone around you, and keep walking this road.',
  ],
};

/**
 * Each ending brings its own leading space, so a text without an emoji gets no trailing blank.
 */
const EMOJI_ENDINGS = [' 🎉', ' 💪', ' 🌟', ' 🏆'];

/**
 * The position is the number, so the order matters. `halfYearSpan` falls back to digits from 10
 * on.
 */
const NUMBER_WORDS = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
];

/**
 * Adds a plain "s" for any count but 1: "1 week", "3 weeks". A unit with an irregular plural would
 * not fit.
 */
function span(count: number, unit: string): string {
  return `${count} ${unit}${count === 1 ? '' : 's'}`;
}

/**
 * Changes only the first character. Text that starts with a digit, such as "16 days clean", stays
 * as it is, and an empty string stays empty.
 */
function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// `index` runs over all milestones in order, so that each text takes a different pair of
// sentences from its neighbours.
function compose(index: number, spanText: string, days: number): string {
  // Index 13 is day 16: 13 % 7 = 6 picks the last opener, "Hooray for 16 days of choosing
  // yourself!".
  const opener = capitalise(OPENERS[index % OPENERS.length](spanText));
  // For day 16 the stage is early, with 8 sentences: (13 * 5 + 1) % 8 = 2, the one that starts
  // with "Drink some water".
  const pool = ENCOURAGEMENTS[stageOf(days)];
  // A step of 5 is coprime with every pool size, so each pool is gone through in full.
  const encouragement = pool[(index * 5 + 1) % pool.length];
  // One index in nine gets an emoji: 4, 13, 22, 31 and so on. As 9 leaves 1 when divided by 4,
  // each hit moves on to the next emoji; index 13 gets the second.
  const ending = index % 9 === 4 ? EMOJI_ENDINGS[index % EMOJI_ENDINGS.length] : '';
  return `${opener} ${encouragement}${ending}`;
}

/**
 * Texts here win over composed ones. The outer key must equal the unit given to `buildGroup` and
 * the inner key the entry's id. A key that matches no entry is ignored without an error, so a new
 * milestone also needs its number in the id lists below.
 */
const OWN_WORDS: Record<string, Record<string, string>> = {
  days: {
    '1': 'Congratulations on your first day! Deciding to change is the bravest step of all, and you have already taken it. Be proud of today and get ready to do it again tomorrow.',
    '2': 'Two days down! Your body is already starting to thank you. Keep drinking water, resting and reaching out when things get hard.',
    '3': 'Three days clean is a real achievement. The first days are often the toughest, and you are getting through them. Keep going.',
    '4': 'Four days of sobriety! Each day you stay on track makes you stronger. Keep choosing yourself.',
    '5': 'Five days in and you are still going strong. Notice the small changes in how you feel and let them remind you why you started.',
    '6': 'Six days of freedom! Tomorrow you reach a whole week. Stay close to what helps you and keep moving forward. 💪',
    '30': 'A whole month of sobriety, 30 days! You have built new routines and shown yourself what you are capable of. Celebrate this milestone and keep going. 🎉',
    '60': 'Sixty days clean! Two months of choosing yourself every single day is something to be truly proud of. Keep up the great work.',
    '90': 'Ninety days! Many people see the first 90 days as the foundation of recovery, and you have laid it. Well done, and keep building on it. 🏆',
    '100':
      'Triple digits: 100 days of sobriety! You have proven your strength again and again. Take a moment to celebrate how far you have come, then keep moving forward.',
    '500':
      '500 days clean! That is well over a year of courage, patience and hard work. Your recovery has become a real part of your life, so keep protecting it.',
    '1000':
      'One thousand days! Few milestones look as impressive as this one, and every single day of it was your choice. Congratulations, and keep going. 🌟',
  },
  weeks: {
    '1': 'One whole week! Seven days ago you made a decision, and you have kept it every day since. That deserves a celebration. Keep it up.',
    '2': 'Two weeks of sobriety! You are getting through the hardest stretch, one day at a time. Keep reaching out for support when you need it.',
    '4': 'Four weeks clean! You are close to a full month, and your new habits are starting to take root. Keep nurturing them.',
    '10': 'Ten weeks of sobriety! You have kept your promise to yourself for seventy days in a row. Be proud and keep going.',
    '25': '25 weeks! You are almost at half a year without looking back. Your persistence is inspiring, so keep going strong.',
  },
  months: {
    '6': 'Half a year of sobriety! Six months ago this may have felt impossible, and now it is your reality. Congratulations on all your hard work, and keep moving forward. 🎉',
    '9': 'Nine months clean! You have been through seasons of change and stayed on your path through all of them. The one-year mark is getting close, so keep going.',
  },
  years: {
    '1': 'One year of sobriety! Twelve months of courage, effort and growth. You have made it through every birthday, holiday and hard day of a whole year. Congratulations, and here is to the next one! 🏆',
    '1-half':
      'A year and a half of sobriety! Your recovery keeps growing stronger with every month. Keep leaning on the habits and people that got you here.',
    '2': 'Two years clean! You have shown that your change is real and lasting. Take pride in how far you have come and keep moving forward.',
    '5': 'Five years of sobriety! Half a decade of choosing a better life, one day at a time. Your journey can give hope to so many others. Congratulations!',
    '10': 'Ten years! A whole decade of sobriety is an extraordinary achievement. Thank you for showing what is possible, and keep going. 🌟',
    '20': 'Twenty years of sobriety! Two decades of strength and commitment. Your life today is a testament to every choice you have made. Congratulations!',
    '25': 'A quarter of a century of sobriety: 25 years! Few achievements speak louder than this one. Keep sharing your wisdom and keep going.',
    '45': 'Forty-five years of sobriety! A lifetime of courage and commitment. Your journey is a true inspiration. Congratulations on this remarkable milestone! 🏆',
  },
};

/**
 * Days 1 to 90 without the multiples of 7, which the week list covers, then 100, then 500 to 5000
 * in steps of 500. That makes 78 + 1 + 10 = 89 entries. The position in this list feeds the choice
 * of sentences, so inserting a day changes the composed texts after it, in the later groups too.
 */
const DAY_IDS = [
  ...Array.from({ length: 90 }, (_, i) => i + 1).filter((day) => day % 7 !== 0),
  100,
  ...Array.from({ length: 10 }, (_, i) => (i + 1) * 500),
];
const WEEK_IDS = Array.from({ length: 25 }, (_, i) => i + 1);
/**
 * Both months have their own words, so no month text is composed at present.
 */
const MONTH_IDS = [6, 9];
const WHOLE_YEARS = Array.from({ length: 45 }, (_, i) => i + 1);
const HALF_YEARS = Array.from({ length: 13 }, (_, i) => i + 1);

/**
 * The id becomes the key in the finished table and `spanText` goes into the opener. `days` only
 * selects the stage, so a rounded length is good enough.
 */
interface Entry {
  id: string;
  spanText: string;
  days: number;
}

/**
 * Gives "a year and a half" for 1, "two and a half years" for 2 and "10 and a half years" for 10.
 * The small first letter is left for `capitalise`, as some openers put the span mid-sentence.
 */
function halfYearSpan(wholeYears: number): string {
  const whole = wholeYears < NUMBER_WORDS.length ? NUMBER_WORDS[wholeYears] : `${wholeYears}`;
  return wholeYears === 1 ? 'a year and a half' : `${whole} and a half years`;
}

/**
 * Maps each id to its own words or, failing those, to a composed text. The offset is the number of
 * entries in earlier groups, so the index runs on: week 3 has 89 + 2 = 91 and opens with
 * "Congratulations on 3 weeks of sobriety!". Entries with their own words still use up an index,
 * so adding such a text leaves the others unchanged.
 */
function buildGroup(unit: string, entries: Entry[], offset: number): Record<string, string> {
  const own = OWN_WORDS[unit] ?? {};
  return Object.fromEntries(
    entries.map(({ id, spanText, days }, i) => [
      id,
      own[id] ?? compose(offset + i, spanText, days),
    ]),
  );
}

const dayEntries = DAY_IDS.map((day) => ({ id: `${day}`, spanText: span(day, 'day'), days: day }));
const weekEntries = WEEK_IDS.map((week) => ({
  id: `${week}`,
  spanText: span(week, 'week'),
  days: week * 7,
}));
/**
 * Counts 30 days to a month, which puts 6 months at 180, the start of the steady stage.
 */
const monthEntries = MONTH_IDS.map((month) => ({
  id: `${month}`,
  spanText: span(month, 'month'),
  days: month * 30,
}));
/**
 * Whole years come first, then the halves, whose "-half" suffix keeps their ids apart. Leap days
 * are left out: 2 years make exactly 730 days, the first lasting milestone. For "2-half" the index
 * is 162 and the length 912 days, giving "Two and a half years clean. Well done!" and a sentence
 * from the lasting pool.
 */
const yearEntries = [
  ...WHOLE_YEARS.map((year) => ({ id: `${year}`, spanText: span(year, 'year'), days: year * 365 })),
  ...HALF_YEARS.map((year) => ({
    id: `${year}-half`,
    spanText: halfYearSpan(year),
    days: year * 365 + 182,
  })),
];

/**
 * Built once, when the module loads, so the constants that `buildGroup` and `compose` read must
 * stand above it. Each offset adds up the groups before it; a new group needs the same sum, and
 * the groups after it must count it in. The ids are plain string keys to the compiler, which
 * therefore does not report a misspelt or absent one. `starting` stands outside the index.
 */
export const MILESTONE_DESCRIPTION = {
  starting:
    'Congratulations on taking the first step! Choosing to track your sobriety is a brave decision, and every journey starts exactly here. Be kind to yourself and take it one day at a time.',
  days: buildGroup('days', dayEntries, 0),
  weeks: buildGroup('weeks', weekEntries, dayEntries.length),
  months: buildGroup('months', monthEntries, dayEntries.length + weekEntries.length),
  years: buildGroup(
    'years',
    yearEntries,
    dayEntries.length + weekEntries.length + monthEntries.length,
  ),
} as const;
