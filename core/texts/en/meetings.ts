/**
 * Wording for finding, filtering and sharing meetings. The share text comes in four versions
 * because date and address can each be absent, and a sentence with an unfilled gap would read
 * wrongly: with only an address the fitting one is `withAddress`, with both it is
 * `withAddressAndDate`. `%{name}` and `%{url}` occur in each of the four. The filter label is
 * split in a similar way: `open` has no number, while `openWithCount` has forms for one and for
 * more but none for zero. The location texts cover both a missing permission and a failed lookup,
 * and the latter points back to typing the city.
 */
export const meetings = {
  share: {
    linkCopied: 'The link to the meeting is copied: paste it wherever you want to share it.',
    default: 'I\'d like to invite you to "%{name}" I found on Duvra App - %{url}',
    withAddress: 'I\'d like to invite you to "%{name}" I found on Duvra App at %{address} - %{url}',
    withDate: 'I\'d like to invite you to "%{name}" I found on Duvra App on %{date} - %{url}',
    withAddressAndDate:
      'I\'d like to invite you to "%{name}" I found on Duvra App on %{date} at %{address} - %{url}',
  },
  search: {
    placeholder: 'Search City',
    // The list of suggestions for the typed text.
    suggestions: 'Cities',
    removeRecent: 'Remove %{value} from recent searches',
    currentLocationCta: 'Use your current location',
    recentLabel: 'Recent',
    clearSearchResults: 'Clear search results',
    missingPermission: {
      title: 'Missing location permission',
      description:
        'We need permission to get city based on your current location. Please allow us to access your location.',
      cta: 'Go to settings',
    },
    error: {
      currentLocation:
        "We couldn't get city based on your current location. Please try again or type the city in the search field.",
    },
  },
  filters: {
    title: 'Filters',
    open: 'Filters',
    openWithCount: {
      one: 'Filters, 1 selected',
      other: 'Filters, %{count} selected',
    },
    closeSheet: 'Close filters',
    tooltipLabel: 'About %{value} meetings',
    clear: 'Clear filters',
    types: {
      type: 'Type',
      language: 'Language',
    },
    tooltip: {
      closed:
        'Closed meetings are for A.A. members only, or for those who have a drinking problem and "have a desire to stop drinking".',
    },
    emptyScreen: {
      title: 'Selected filters returned no results.',
    },
  },
  emptyScreen: {
    title: 'No meetings found',
    description: 'Try choosing a different day',
  },
  dayPicker: 'Day',
  details: {
    shareButton: 'Share meeting',
    description: {
      label: 'Description',
      meetingId: 'Meeting ID: %{id}',
    },
  },
} as const;
