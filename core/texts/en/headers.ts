// Screen header titles; `index` is the first screen of a route folder.
export const headers = {
  community: { index: 'Community' },
  progress: 'My Progress',
  favorites: 'Favorites',
  messages: 'Messages',
  about: 'About us',
  termsAndConditions: 'Terms and Conditions',
  review: 'Review',
  settings: {
    index: 'Settings',
    notifications: 'Notifications',
    account: {
      index: 'Account Settings',
      changeName: 'Change Community Name',
      changePassword: 'Change Password',
      blockedUsers: 'Blocked Users',
    },
  },
  trackers: { index: 'Duvra Trackers' },
  motivation: {
    header: 'Motivation',
    subheader: 'Type how you feel in one word',
    // Not drawn: the heading of the categories screen while its search is open.
    search: 'Feeling Search',
  },
  // Not drawn: the meetings tab shows its search field in place of a title.
  meetings: 'Meetings',
  account: { setup: { signIn: 'Welcome back! 👋', signUp: 'Create account' } },
} as const;

export const dashboard = {
  tabs: {
    progress: 'Progress',
    motivation: 'Motivation',
    community: 'Community',
    favorites: 'Favorites',
    meetings: 'Meetings',
  },
} as const;
