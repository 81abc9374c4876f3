// What the sync screen says once its tries to move the earlier version's data have failed.
export const sync = {
  error: {
    title: 'We could not sync your account',
    description:
      'Your data is still on this device. Check your connection and try again, or continue without it: we will try again the next time you open the app.',
    retry: 'Try again',
    continue: 'Continue without syncing',
  },
} as const;
