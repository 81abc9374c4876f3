/*
 * Checks how a conference link and its notes become the details text, and how the host name is
 * taken from an address. The expected texts are the English ones, so the cases rely on i18n giving
 * English.
 */
import { getUrlDomain, parseConferenceDetails } from './conferenceDetails';

describe('parseConferenceDetails', () => {
  // Columns are the case name, the address, the notes and the expected text. In "valid passcode"
  // the letters "id" come before a blank but follow a letter, so they are no word of their own and
  // the id line is still added.
  it.each([
    ['an id from the address alone', 'https://meet.example.com/j/81234', '', 'Meeting ID: 81234'],
    [
      'the id line, an empty line, then the notes',
      'https://meet.example.com/j/81234',
      'Be early.',
      'Meeting ID: 81234\n\nBe early.',
    ],
    [
      'notes that give the id with a colon',
      'https://meet.example.com/j/81234',
      'ID: 812 34, passcode 7',
      'ID: 812 34, passcode 7',
    ],
    [
      'notes that give the id with a blank, any case',
      'https://meet.example.com/j/81234',
      'Meeting iD 812',
      'Meeting iD 812',
    ],
    [
      '"id" inside a word is no id',
      'https://meet.example.com/j/81234',
      'A valid passcode: 7',
      'Meeting ID: 81234\n\nA valid passcode: 7',
    ],
    ['an address ending in "/" and no notes', 'https://meet.example.com/', '', ''],
    [
      'an address ending in "/" with notes',
      'https://meet.example.com/rooms/',
      'Room opens at 7.',
      'Room opens at 7.',
    ],
    ['an address that does not parse', 'not a link', 'Call in.', 'Call in.'],
  ])('%s', (_, conferenceUrl, conferenceUrlNotes, expected) => {
    expect(parseConferenceDetails({ conferenceUrl, conferenceUrlNotes })).toBe(expected);
  });

  // null must count as empty notes: the result is the id line alone, with no blank line after it.
  it('reads absent notes as none', () => {
    expect(
      parseConferenceDetails({ conferenceUrl: 'https://x.example/a', conferenceUrlNotes: null }),
    ).toBe('Meeting ID: a');
  });
});

describe('getUrlDomain', () => {
  it.each([
    ['https://meet.example.com/j/1?pwd=2', 'meet.example.com'],
    ['http://www.example.org', 'www.example.org'],
    ['www.example.org', ''],
    ['', ''],
  ])('%s gives "%s"', (url, expected) => {
    expect(getUrlDomain(url)).toBe(expected);
  });
});
