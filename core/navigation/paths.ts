// The route path of every screen; all navigation goes through this table.
export const paths = {
  index: '/',
  account: {
    verification: '/account/verification',
    sync: '/account/sync',
    setup: {
      welcome: '/account/setup/welcome',
      steps: {
        name: '/account/setup/steps/name',
        signIn: '/account/setup/steps/signIn',
        signUp: '/account/setup/steps/signUp',
        trackers: {
          index: '/account/setup/steps/trackers',
          date: '/account/setup/steps/trackers/date',
          savings: '/account/setup/steps/trackers/savings',
        },
        forgotPassword: {
          index: '/account/setup/steps/forgotPassword',
          reset: '/account/setup/steps/forgotPassword/reset',
          verification: '/account/setup/steps/forgotPassword/verification',
        },
      },
    },
  },
  dashboard: {
    progress: {
      index: '/progress',
      settings: {
        index: '/progress/settings',
        notifications: '/progress/settings/notifications',
        account: {
          index: '/progress/settings/account',
          changeName: '/progress/settings/account/changeName',
          changePassword: '/progress/settings/account/changePassword',
          blockedUsers: '/progress/settings/account/blockedUsers',
        },
      },
      trackers: {
        index: '/progress/trackers',
        tracker: '/progress/trackers/[trackerId]',
      },
    },
    motivation: {
      categories: '/motivation/categories',
      subCategories: '/(dashboard)/motivation/[categoryId]',
      messages: {
        index: '/(dashboard)/motivation/messages/[categoryId]',
        message: 'motivationMessage/[messageId]',
      },
    },
    community: {
      topics: {
        list: '/community/topics',
        create: '/community/topics/create',
        view: '/(dashboard)/community/topics/[topicId]',
        edit: '/(dashboard)/community/topics/edit/[topicId]',
      },
    },
    meetings: {
      list: '/(dashboard)/meetings',
      view: '/(dashboard)/meetings/[meetingId]',
    },
  },
  details: {
    about: '/about',
    termsAndConditions: '/terms-and-conditions',
  },
  review: '/review',
  notifications: {
    milestone: '/notifications/milestone',
  },
  duvraCheck: '/duvraCheck/calendar',
} as const;
