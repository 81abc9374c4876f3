/*
 * Wording for the settings screens: general entries, notifications and the account. The mail
 * subject is the one text taken from the app's configuration, so it is changed there and not here.
 * The import is renamed because this module exports a `settings` of its own.
 */
import { settings as appSettings } from '@/core/config/settings';

/**
 * The subject is read once, when this module loads. Line breaks inside the descriptions are part
 * of the layout, for example the blank lines around the three statements about a missing Community
 * name. "Minimum 8 characters" only informs the user and checks nothing, so it has to be kept in
 * step with the actual password rule. Under `disabled`, `blocked` and `unsupported` are for
 * browsers: the first tells how to allow notifications again, the second is for a browser that has
 * none to allow. The text for deleting an account ends by asking for the password "below", so the
 * password field must follow it.
 */
export const settings = {
  about: {
    title: 'About',
  },
  termsAndConditions: {
    title: 'Terms and Conditions',
  },
  email: {
    title: 'Email Author',
    subject: appSettings.feedbackSubject,
  },
  share: {
    title: 'Share Duvra app',
    message: 'Check out Duvra app: %{url}',
  },
  crashReporting: {
    title: 'Allow app to send crash reports',
  },
  rate: {
    title: 'Rate',
  },
  duvraCheck: {
    title: 'Show Duvra Check daily',
    tooltip:
      'When the toggle is switched on, Duvra Check will be shown every day on first app launch',
  },
  notifications: {
    title: 'Notifications',
    push: {
      title: 'Push Notifications',
      error: 'Disabling notifications has failed, please try again.',
      dailyMotivation: {
        title: 'Daily Motivational Message',
        editTimeTitle: 'What time do you want your motivational message?',
      },
      duvraCheck: {
        title: 'Daily Duvra Check',
        editTimeTitle: 'What time do you want your Duvra Check?',
        tooltip: {
          description:
            'Your sobriety date is set for %{date}.\nYou will receive Duvra Check notifications starting from that date.',
        },
      },
      milestones: {
        title: 'Milestones',
        editTimeTitle: 'What time do you want your milestone notifications?',
      },
      communityReplies: {
        title: 'Community replies',
      },
      disabled: {
        title: '⚠️ Notifications disabled',
        subtitle: 'Click to change device settings',
        blocked:
          'Notifications are blocked for this site in your browser. To allow them, open the site settings from the icon at the start of the address bar and set Notifications to Allow.',
        unsupported:
          'This browser cannot show notifications. While the app is open, its reminders show inside it.',
      },
    },
  },
  account: {
    title: 'Account Settings',
    logout: {
      title: 'Log out',
      confirm: {
        title: 'Log out',
        description: 'Are you sure you want to log out?',
        submit: 'Log out',
      },
    },
    missingName: {
      modal: {
        title: 'Your Community name is missing',
        description:
          'Community name is mandatory because it is shown under your topics and replies in Community\n\nPlease fill in your Community name\n\nIt does not have to be your real name',
        form: {
          name: {
            label: 'Community name',
          },
          submit: 'Update',
        },
      },
    },
    changeName: {
      title: 'Change Community Name',
      description:
        'Your Community Name is shown under topics and replies that you write.\nIt can be different from the one, that is shown in Progress page',
      form: {
        name: {
          label: 'Enter your Community name',
        },
      },
    },
    changePassword: {
      title: 'Change Password',
      form: {
        currentPassword: {
          label: 'Current Password',
          tip: 'Forgot password?',
        },
        newPassword: {
          label: 'New Password',
          description: 'Minimum 8 characters',
        },
        confirmPassword: {
          label: 'Confirm Password',
          description: 'Minimum 8 characters',
        },
      },
    },
    blockedUsers: {
      title: 'Blocked Users',
      action: 'Unblock',
      emptyScreenText: 'No blocked users yet',
      confirm: {
        title: 'Unblock %{name}?',
        description: "They won't be notified that you unblocked them.",
        submit: 'Unblock',
      },
    },
    delete: {
      title: 'Delete Account',
      confirm: {
        title: 'Deleting account',
        description:
          'Deleting your account will remove all of your information from our database.\nThis cannot be undone.\n\nConfirm by typing your password below:',
        submit: 'Delete account',
        form: {
          currentPassword: {
            label: 'Password',
          },
        },
      },
    },
  },
} as const;
