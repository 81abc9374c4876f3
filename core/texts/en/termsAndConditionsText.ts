/*
 * Builds one long string, the app's legal text, from opening paragraphs, a list of titled privacy
 * sections and a closing line. The publisher's name, the support address and the hosting provider
 * come from the settings and are put in by template literals while the module loads, so the
 * exported string is fixed from then on. The parts are joined in the order in which they are
 * written, so moving an entry moves it in the text.
 */
import { settings } from '@/core/config/settings';

/**
 * All three need a value before this module loads: a template literal turns whatever it is given
 * into text, so a missing one would be printed as "undefined".
 */
const { makerName, supportEmail, hostingProvider } = settings;

const RIGHTS_YEAR = 2027;

/**
 * Paragraphs without a title, each a block of its own once spread into the export. Entries that
 * take in a value need backticks; in plain quotes the ${...} would be printed as it stands.
 */
const OPENING = [
  `Duvra is not therapy and is not a substitute for professional treatment, medical advice or a support group. The quotes and sayings in the app come from recovery literature, twelve-step meetings and public sources, and are shared to encourage you. If you have a question or concern about a quote, please write to ${supportEmail} and we will review it. If you are in crisis or your health is at risk, contact your local emergency services or a medical professional straight away.`,
  'Using the app does not create a counsellor-patient relationship. The publisher, the developer and the authors accept no liability for any decision you make or any result of using the app, and by using it you waive any claim against them arising from its use. Always seek the advice of a qualified health professional about any question you have regarding a medical or mental health condition.',
  'The app is for educational purposes only. It is not a charitable organisation. No part of its content may be reproduced without written permission. The content is provided as it is, without warranties of any kind, and no liability is accepted for errors, omissions or any loss that may follow from relying on it.',
  `All rights to the app and its content are registered. © ${RIGHTS_YEAR} ${makerName}. All rights reserved.`,
];

/**
 * The tuple type holds each entry to a title and one paragraph, so an entry with a part left out
 * fails the type check. Titles are printed as written: the export adds a line break after them but
 * no punctuation, so a colon appears just where the title itself has one.
 */
const PRIVACY_SECTIONS: readonly [title: string, paragraph: string][] = [
  [
    'What data do we collect?',
    'We collect only the data needed to run the app: your e-mail address and names, the trackers you create and the days you record, and the content you post in the community. We do not ask for more information than we need.',
  ],
  [
    'Anonymous data gathering',
    '- We may gather anonymous data such as the addiction name, the start date and survey answers about milestones, to improve the app.',
  ],
  [
    'Explicit permission:',
    'During setup you give explicit permission for the app to store and process the data described in this policy.',
  ],
  [
    'Crash data',
    'If you allow it in the settings, the app sends reports when it crashes. They help us fix problems and hold no content that you wrote. You can switch crash reports off at any time.',
  ],
  [
    'January challenge:',
    'When you join a January challenge we ask for your name and e-mail address, only to run the challenge and to contact you about it.',
  ],
  [
    'Profile photo',
    'Adding a profile photo is optional. A photo you choose stays on your device and is not shared with other users.',
  ],
  [
    'Interaction data',
    'Like most apps, we receive technical data when you use the app, such as your IP address, the device type and the screens you visit. This data helps us keep the app secure and working well.',
  ],
  [
    'Community data',
    'Topics and replies that you post in the community can be read by other users, together with your community name. You can edit or delete your own topics and replies, and flag content that breaks the community rules.',
  ],
  [
    'Be careful when sharing publicly',
    'Please think before you share personal details in the community. Anything you post there may be seen by others, so avoid sharing information that could identify you.',
  ],
  [
    'Where is the data stored?',
    `Your data is stored securely with ${hostingProvider}, in the country where that provider runs the servers for this app.`,
  ],
  [
    'What is the data used for?',
    'We use your data to provide the features of the app, to keep your progress safe across devices and to improve the app. We never use it to advertise products to you.',
  ],
  [
    'With whom is the data shared?',
    'We do not sell or share your personal data with anybody, unless the law requires us to do so.',
  ],
  [
    'Photos taken in the app',
    'Photos you take or choose in the app are used only for the purpose you picked them for and are not shared with anyone else.',
  ],
  [
    'Child safety:',
    'The app is meant for adults. During setup every user confirms that they are at least 18 years old.',
  ],
  [
    'How do we protect your data?',
    'We protect your data with encrypted connections, access controls and regular reviews of how the data is handled. Only the people who maintain the app can reach it, and only when they need to.',
  ],
  [
    'How long do we keep your data?',
    'We keep your data while you use the app and for six years after your last use, unless you delete it earlier. After that period it is removed for good.',
  ],
  [
    'How can you delete your data?',
    'You can delete your account and all data linked to it at any time in the app, under Settings, Account Settings, Delete Account. Deleting your account cannot be undone.',
  ],
  [
    'Policy updates',
    `We may update this policy from time to time and will show the changes in the app. If you have any questions about it, please write to ${supportEmail} and we will review it. If you are in crisis or your health is at risk, contact your local emergency services or a medical professional straight away.`,
  ],
];

/**
 * Stands last, as a block without a title.
 */
const CLOSING = 'Your privacy is important to us, and we are committed to protecting it.';

/**
 * Four opening paragraphs, 18 sections and the closing line make 23 blocks with 22 blank lines
 * between them. Each section becomes a single string first, for example "Crash data", one line
 * break and its paragraph; joined as separate items, a title would be cut off from its text by a
 * blank line.
 */
export const TERMS_AND_CONDITIONS_TEXT = [
  ...OPENING,
  ...PRIVACY_SECTIONS.map(([title, paragraph]) => `${title}\n${paragraph}`),
  CLOSING,
].join('\n\n');
