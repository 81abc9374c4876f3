/*
 * Turns a two-level category tree and a list of short supportive texts into seed documents.
 * Messages point to categories by id, and one message may belong to several. Message ids are not
 * written in the table but computed from the row's position, and the exported id list uses the
 * same function as the documents, so both agree. The position also decides how a message without a
 * suggested action is stored, which makes the row order matter in two ways.
 */
import { reference, type SeedDocument } from './values';

/**
 * A category without a parent is a top-level one. The parent is the id of another row in the same
 * list, held as a plain string, so the compiler does not notice an id that matches no row. Nothing
 * in the type limits the depth, but the data uses two levels only: no child is the parent of
 * another category.
 */
type Category = { id: string; name: string; parent?: string };

/**
 * Four top-level categories, each followed directly by its children. The ids of children repeat
 * the parent's id as a prefix, as in cravings-urges, but the code never takes an id apart: the
 * link comes from the parent field alone. An id is the document id and is also written out in the
 * messages below, so renaming one means changing the parent fields and the message rows that use
 * it.
 */
const CATEGORIES: Category[] = [
  { id: 'cravings', name: 'Cravings' },
  { id: 'cravings-urges', name: 'Riding out an urge', parent: 'cravings' },
  { id: 'cravings-triggers', name: 'Triggers and places', parent: 'cravings' },
  { id: 'cravings-evenings', name: 'Evenings and weekends', parent: 'cravings' },
  { id: 'emotions', name: 'Emotions' },
  { id: 'emotions-stress', name: 'Stress', parent: 'emotions' },
  { id: 'emotions-loneliness', name: 'Loneliness', parent: 'emotions' },
  { id: 'emotions-anger', name: 'Anger and frustration', parent: 'emotions' },
  { id: 'emotions-sadness', name: 'Sadness', parent: 'emotions' },
  { id: 'progress', name: 'Progress' },
  { id: 'progress-early', name: 'The first days', parent: 'progress' },
  { id: 'progress-milestones', name: 'Milestones', parent: 'progress' },
  { id: 'progress-slips', name: 'After a slip', parent: 'progress' },
  { id: 'life', name: 'Everyday life' },
  { id: 'life-sleep', name: 'Sleep and rest', parent: 'life' },
  { id: 'life-social', name: 'Social situations', parent: 'life' },
  { id: 'life-relationships', name: 'Relationships', parent: 'life' },
  { id: 'life-money', name: 'Money and time', parent: 'life' },
];

// categories, title, content, to-do (empty when the message suggests no action)
type Message = [string[], string, string, string];

/**
 * Append new messages at the end. The row number becomes the document id, so a row inserted or
 * removed in the middle gives every later message a different id, and anything that stored an old
 * id would then point to another text. The category ids must exist in CATEGORIES; the rows here
 * name child categories only, never a top-level one such as cravings. Title, content and to-do are
 * all strings in a tuple, so swapping two of them still compiles.
 */
const MESSAGES: Message[] = [
  [
    ['cravings-urges'],
    'An urge is a wave',
    'Cravings rise, peak and fall, usually within twenty minutes. You do not have to fight the wave, only stay on your feet until it passes.',
    'Set a timer for twenty minutes and do something with your hands until it rings.',
  ],
  [
    ['cravings-urges'],
    'Name it to tame it',
    'Saying "this is a craving" out loud puts a little space between you and the feeling. A craving is a message from an old habit, not an order.',
    'Say out loud what you are feeling and where you feel it in your body.',
  ],
  [
    ['cravings-urges', 'emotions-stress'],
    'Breathe slower than the urge',
    'Slow breathing tells your nervous system that you are safe. Four counts in, six counts out, and the urge loses some of its hurry.',
    'Breathe in for four and out for six, ten times.',
  ],
  [
    ['cravings-urges'],
    'Play the tape forward',
    'The craving shows you the first five minutes. Take a moment to picture the whole evening and the next morning as well. The full story is rarely the one the urge is selling.',
    'Write down how tomorrow morning looks if you stay on track tonight.',
  ],
  [
    ['cravings-urges'],
    'Cold water helps',
    'A glass of cold water or splashing your face can interrupt a craving surprisingly well. Small physical changes shift the mind too.',
    'Drink a full glass of water slowly.',
  ],
  [
    ['cravings-triggers'],
    'Know your triggers',
    'Certain places, people, times and moods make cravings louder. Knowing them is not weakness; it is a map you can plan with.',
    'List three situations that made you want to use this week.',
  ],
  [
    ['cravings-triggers', 'life-social'],
    'Change the route',
    'If the walk home passes the place where you used to stop, take another street for a while. Making the easy choice easier is smart, not cowardly.',
    'Plan a new route for the trip that tempts you most.',
  ],
  [
    ['cravings-triggers'],
    'Clear the shelves',
    'What is not in the house cannot call your name at midnight. Removing the supply is one of the kindest things you can do for your future self.',
    'Check your home for anything you would rather not have around.',
  ],
  [
    ['cravings-triggers', 'emotions-stress'],
    'HALT',
    'Hungry, angry, lonely, tired: four states that make any craving stronger. Often the real need is food, a talk, or an early night.',
    'Ask yourself which of the four you are feeling right now, and look after that first.',
  ],
  [
    ['cravings-evenings'],
    'Plan the evening before it starts',
    'Evenings are easier with a plan. Decide in the afternoon what you will eat, who you might call and what you will do after dinner.',
    'Write a three-step plan for tonight.',
  ],
  [
    ['cravings-evenings'],
    'A new Friday ritual',
    'The end of the week used to have one way of celebrating. Try a new one: a long walk, a film, a favourite meal, a bath. Rituals can be rebuilt.',
    'Choose one thing you will do to mark the end of this week.',
  ],
  [
    ['cravings-evenings', 'life-sleep'],
    'Wind down gently',
    'Late evenings can feel empty. Dim lights, a warm drink and a book give the night a soft landing instead of a gap.',
    'Make a cup of herbal tea an hour before bed.',
  ],
  [
    ['cravings-evenings'],
    'Weekend mornings are a gift',
    'Waking up clear on a Saturday is one of the quiet rewards of this path. Use the morning for something you never had time for.',
    'Plan one thing for Saturday morning that you would enjoy.',
  ],
  [
    ['emotions-stress'],
    'Stress is information',
    'Stress tells you something matters. It does not tell you to escape it. Look at what is asking for attention and take one small step on it.',
    'Pick the smallest possible step on the thing that worries you most.',
  ],
  [
    ['emotions-stress'],
    'Move the feeling',
    'A brisk ten-minute walk burns off some of the tension that builds up in the body. You do not need a gym, just a door and some shoes.',
    'Go outside for a ten-minute walk.',
  ],
  [
    ['emotions-stress'],
    'One thing at a time',
    'When everything feels urgent, nothing gets done. Write the list, choose one item and let the rest wait without guilt.',
    'Write down everything on your mind, then circle one item.',
  ],
  [
    ['emotions-stress', 'life-sleep'],
    'Rest is not a reward',
    'You do not have to earn rest. A tired mind makes cravings louder, and a short break is part of staying well.',
    'Take fifteen minutes today with no screen and no task.',
  ],
  [
    ['emotions-loneliness'],
    'Reach out first',
    'Loneliness often tells us that nobody wants to hear from us. Usually the opposite is true. A short message can open a door for both of you.',
    'Send a message to someone you have not talked to in a while.',
  ],
  [
    ['emotions-loneliness'],
    'You are not the only one',
    'Many people are walking this same road today, feeling what you feel. The community tab is full of people who understand.',
    'Read one topic in the community and leave a kind reply.',
  ],
  [
    ['emotions-loneliness', 'life-social'],
    'Find your people',
    'Support groups meet every day of the week, in person and online. Sitting in a room with people who get it can make a heavy day lighter.',
    'Look up one meeting near you this week.',
  ],
  [
    ['emotions-loneliness'],
    'Company of a different kind',
    'A library, a café, a park bench: being around people, even quietly, can ease the feeling of being alone.',
    'Spend an hour somewhere with other people around.',
  ],
  [
    ['emotions-anger'],
    'Pause before you answer',
    'Anger wants an immediate reply. A short pause lets you choose your words instead of regretting them later.',
    'When you feel angry today, count to ten before you speak.',
  ],
  [
    ['emotions-anger'],
    'Anger has energy',
    'Anger can be turned into something useful: clean the kitchen, go for a run, write the letter you will never send.',
    'Write down what made you angry, then tear the page up.',
  ],
  [
    ['emotions-anger', 'life-relationships'],
    'Say what you need',
    'Frustration often grows from needs we have not said out loud. Try telling someone calmly what would help you.',
    'Finish this sentence for someone close to you: "It would help me if..."',
  ],
  [
    ['emotions-anger'],
    'Be patient with yourself',
    'Irritability is common in the first months. Your body and mind are recalibrating. It gets easier.',
    '',
  ],
  [
    ['emotions-sadness'],
    'Feelings pass',
    'Sadness is a visitor, not a resident. Let it sit with you for a while without trying to numb it, and it will move on.',
    'Allow yourself ten minutes to simply feel, without judging the feeling.',
  ],
  [
    ['emotions-sadness'],
    'Small comforts count',
    'A warm shower, clean sheets, a favourite song. On low days, small comforts are enough. You do not have to fix everything today.',
    'Choose one small comfort and give it to yourself now.',
  ],
  [
    ['emotions-sadness', 'emotions-loneliness'],
    'Talk to someone',
    'Heavy feelings get lighter when shared. If sadness stays with you for weeks, a doctor or counsellor can help, and asking is a strong step.',
    'Tell one person how you are really doing today.',
  ],
  [
    ['emotions-sadness'],
    'Look for the light',
    'Open the curtains, step outside, sit by a window. Daylight has a real effect on mood, even on cloudy days.',
    'Spend twenty minutes in daylight today.',
  ],
  [
    ['progress-early'],
    'Day one is brave',
    'Starting again takes courage. Whatever brought you here today, you chose to try. That choice matters.',
    'Write down one reason you started.',
  ],
  [
    ['progress-early'],
    'Just today',
    'You do not have to promise forever. You only have to get through today. Tomorrow you can decide again.',
    '',
  ],
  [
    ['progress-early', 'life-sleep'],
    'The first week is the hardest',
    'Sleep may be restless and moods may swing in the first days. That is your body adjusting, and it is temporary.',
    'Drink plenty of water and go to bed at the same time tonight.',
  ],
  [
    ['progress-early'],
    'Answer your daily check',
    'Every answered day is a small act of honesty with yourself. The calendar fills up one day at a time.',
    'Open your daily check and answer the days you have missed.',
  ],
  [
    ['progress-early'],
    'Eat something good',
    'Regular meals steady your blood sugar and your mood. Cravings are often stronger on an empty stomach.',
    'Plan three proper meals for tomorrow.',
  ],
  [
    ['progress-milestones'],
    'Celebrate the small numbers',
    'Three days, one week, two weeks: each milestone is real. Notice it, mark it, and be proud of it.',
    'Do something kind for yourself to mark your next milestone.',
  ],
  [
    ['progress-milestones', 'life-money'],
    'Look at what you saved',
    'The savings on your progress tab are money and hours that now belong to you again. Put them towards something you truly want.',
    'Decide what your savings will go towards.',
  ],
  [
    ['progress-milestones'],
    'Notice the changes',
    'Clearer skin, better sleep, steadier mornings. The body keeps its own record of your progress.',
    'Write down three things that are better now than when you started.',
  ],
  [
    ['progress-milestones'],
    'Share the good news',
    'Telling someone about a milestone makes it more real, and it may encourage someone else to start.',
    'Share your latest milestone with a friend or in the community.',
  ],
  [
    ['progress-milestones'],
    'One month is a foundation',
    'Thirty days of choices have built new paths in your brain. Every day from here stands on that foundation.',
    '',
  ],
  [
    ['progress-slips'],
    'A slip is not the end',
    'One hard day does not erase the days before it. What you learned and what you built are still there.',
    'Answer your daily check honestly and set your next small goal.',
  ],
  [
    ['progress-slips'],
    'Be curious, not cruel',
    'After a slip, ask what happened instead of attacking yourself. What was the trigger? What would help next time?',
    'Write down what led up to the slip, step by step.',
  ],
  [
    ['progress-slips'],
    'Start again right away',
    'The best time to start again is now, not on Monday or next month. Your next clean day can begin today.',
    '',
  ],
  [
    ['progress-slips', 'emotions-sadness'],
    'Shame keeps us stuck',
    'Guilt says "I did something wrong". Shame says "I am wrong". You are not wrong. You are learning a hard skill.',
    'Speak to yourself the way you would speak to a good friend who slipped.',
  ],
  [
    ['life-sleep'],
    'Keep a sleep routine',
    'Going to bed and getting up at the same times helps your body find its rhythm again.',
    'Set a bedtime alarm for tonight.',
  ],
  [
    ['life-sleep'],
    'Screens off earlier',
    'Bright screens late at night keep the mind busy. Try putting the phone away half an hour before sleep.',
    'Charge your phone outside the bedroom tonight.',
  ],
  [
    ['life-sleep'],
    'Restless nights pass',
    'If sleep is hard right now, rest anyway. Lying quietly in the dark still helps, and sleep usually improves within weeks.',
    '',
  ],
  [
    ['life-social'],
    'Have a drink in your hand',
    'At parties, holding a glass of sparkling water or juice stops most people from offering you anything else.',
    'Decide what you will drink at the next gathering.',
  ],
  [
    ['life-social'],
    'A simple no',
    '"No thanks, I am good" is a complete sentence. You do not owe anyone an explanation.',
    'Practise your answer out loud before your next social event.',
  ],
  [
    ['life-social'],
    'Leave when you want to',
    'You can arrive late and leave early. Having your own way home gives you freedom at any gathering.',
    'Plan how you will get home before you go out.',
  ],
  [
    ['life-social', 'cravings-triggers'],
    'Bring a buddy',
    'A friend who knows your goal can be a quiet ally at events, someone to check in with or leave with.',
    'Ask a friend to support you at your next event.',
  ],
  [
    ['life-relationships'],
    'Rebuild trust slowly',
    'Trust returns through many small kept promises, not one big speech. Keep the small promises.',
    'Make one small promise today and keep it.',
  ],
  [
    ['life-relationships'],
    'Let people help',
    'Accepting help is not a burden on others. Most people are glad to be asked and glad to be trusted.',
    'Ask someone for one small favour this week.',
  ],
  [
    ['life-relationships'],
    'Say thank you',
    'Gratitude strengthens the bonds that hold you up. A short thank-you note can mean a lot.',
    'Thank one person who has supported you.',
  ],
  [
    ['life-relationships', 'emotions-anger'],
    'Boundaries are healthy',
    'Saying no to people or places that pull you back is not selfish. It protects the life you are building.',
    'Name one boundary you want to keep this month.',
  ],
  [
    ['life-money'],
    'Watch the savings grow',
    'Every day adds to your savings. Seeing the number rise can be a strong reason to keep going on a hard day.',
    'Check your savings on the progress tab.',
  ],
  [
    ['life-money'],
    'Spend the time well',
    'Hours that used to disappear are yours now. Try a class, a hobby, a sport, or simply more time outdoors.',
    'Write down one thing you want to learn.',
  ],
  [
    ['life-money'],
    'Treat yourself on purpose',
    'Put a part of what you saved towards a real treat: a concert, a trip, a good pair of shoes. Let the reward be visible.',
    'Choose a treat and the day you will buy it.',
  ],
  [
    ['life-money', 'progress-milestones'],
    'A jar for the future',
    'Some people move the money they save into a separate account or a jar. Watching it grow makes progress feel solid.',
    'Set aside this week’s savings somewhere you can see them.',
  ],
  [
    ['cravings-urges', 'emotions-loneliness'],
    'Call before you act',
    'A craving shared is a craving halved. Calling someone when the urge is strong gives it somewhere to go.',
    'Save the number of one supportive person at the top of your contacts.',
  ],
  [
    ['progress-early', 'emotions-stress'],
    'Progress, not perfection',
    'Nobody does this perfectly. Good days and hard days both belong to the journey. Keep moving in the right direction.',
    '',
  ],
  [
    ['life-social', 'emotions-loneliness'],
    'Meetings are open to you',
    'Many meetings welcome newcomers and anyone curious. You can simply listen. More about finding support is on www.example.org.',
    'Find a meeting for this week in the meetings tab.',
  ],
];

/**
 * Lists the ids in table order, one for each message, from message-001 to message-061 for the
 * present 61 rows. It is computed while the module loads, before the line that declares messageId
 * is reached, which works because function declarations are hoisted. Turning messageId into a
 * const arrow function below this line would make the module fail on import.
 */
export const MOTIVATION_MESSAGE_IDS = MESSAGES.map((_, index) => messageId(index));

/**
 * Counts from 1, so index 0 gives message-001 and index 41 gives message-042. Padding to three
 * digits makes the ids sort as text in the same order as the rows. That holds up to message-999;
 * index 999 gives message-1000, which is not cut off but sorts as text before message-101.
 * Changing the prefix or the width renames every message document.
 */
function messageId(index: number): string {
  return `message-${String(index + 1).padStart(3, '0')}`;
}

/**
 * Needs no date and draws nothing at random, so repeated calls describe the same documents. Both
 * tables are only read, and each call builds new document objects and new category lists, so a
 * caller that changes the returned array does not alter the tables behind it.
 */
export function motivationDocuments(): SeedDocument[] {
  // The parent field is left out for top-level categories instead of being stored as null or
  // undefined, so code reading these documents has to treat a missing field as the top of the
  // tree. For a child, the id is turned into a reference into the same collection: cravings-urges
  // refers to the document cravings, which is part of this same result.
  const categories = CATEGORIES.map((category) => ({
    collection: 'MotivationCategories',
    id: category.id,
    data: {
      name: category.name,
      ...(category.parent ? { parent: reference('MotivationCategories', category.parent) } : {}),
    },
  }));
  const messages = MESSAGES.map(([categoryIds, title, content, todo], index) => ({
    collection: 'MotivationMessages',
    id: messageId(index),
    data: {
      title,
      content,
      // A message without a suggested action leaves the field out or stores it empty.
      ...(todo !== '' ? { todo } : index % 2 === 0 ? { todo: '' } : {}),
      categories: categoryIds.map((id) => reference('MotivationCategories', id)),
    },
  }));
  // Categories come before messages, and each parent before its children, so a document in this
  // list refers only to documents that stand earlier in it. Keep that order if the documents are
  // ever written one after another and a reference is expected to find its target.
  return [...categories, ...messages];
}
