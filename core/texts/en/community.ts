/**
 * Wording for topics and replies: composing, editing, deleting, flagging and blocking. It is plain
 * data with no logic, grouped by feature and then by the part of the screen that shows it. The
 * `%{...}` marks are gaps for the caller to fill by name, so renaming one here means changing the
 * value passed for it as well. Keys such as `one` and `other` are plural forms of one text. Only
 * `replies.count` has a `zero` form; the two "view" texts have no wording for nothing left to
 * view. Reply and topic deletion share one shape: a modal asks first, then a banner offers a
 * cancel during `%{duration}` seconds.
 */
export const community = {
  anonymous: 'Anonymous',
  // The backend's quota of topics and replies per account.
  tooManyPosts: "You've posted a lot in a short time. Please wait a little, then try again.",
  reply: 'Reply',
  verify: 'Activate account',
  toReply: 'to reply',
  viewPreviousReplies: {
    one: 'View 1 previous reply',
    other: 'View %{count} previous replies',
  },
  viewMoreReplies: {
    one: 'View 1 more reply',
    other: 'View %{count} more replies',
  },
  replies: {
    count: {
      zero: '0 replies',
      one: '1 reply',
      other: '%{count} replies',
    },
    delete: {
      modal: {
        header: 'Are you sure you want to delete this reply?',
        description: 'This cannot be undone.',
        confirm: 'Delete reply',
      },
      banner: {
        deleted: 'Your reply will be deleted after %{duration} seconds. Tap to cancel',
        restored: 'Reply not deleted',
      },
      error: {
        default: "This operation couldn't be performed at this moment. Please try again.",
      },
    },
    emptyScreen: {
      title: 'No replies yet',
      description: 'Write the first reply',
    },
  },
  topics: {
    create: {
      header: 'Create topic',
      form: {
        titleLabel: 'Title',
        contentLabel: 'Content',
      },
    },
    delete: {
      modal: {
        header: 'Are you sure you want to delete this topic?',
        description: 'This cannot be undone.',
        confirm: 'Delete topic',
      },
      banner: {
        deleted: 'Your topic will be deleted after %{duration} seconds. Tap to cancel',
        restored: 'Topic not deleted',
      },
      error: {
        default: "This operation couldn't be performed at this moment. Please try again.",
      },
    },
    edit: {
      header: 'Edit topic',
      error: {
        loadTopic: "We couldn't load topic details at this moment. Please try again.",
      },
    },
  },
  deleted: {
    user: '(User deleted)',
    reply: '(Reply deleted by the author)',
  },
  blocked: {
    user: '(User blocked)',
    reply: '(Reply hidden. Tap to show)',
  },
  replying: {
    placeholder: 'Add a reply here...',
    replyingToUser: 'Replying to %{name}',
  },
  flag: {
    flag: 'Flag',
    flagged: 'Flagged',
    modal: {
      title: 'Flag listing',
      action: 'Flag',
    },
    reason: {
      inappropriateContent: 'Inappropriate/offensive content',
      misleadingInformation: 'Misleading/suspicious information',
      spam: 'Spam',
      other: 'Other',
    },
    blockAuthor: {
      title: 'Block user and hide their topics / replies',
      description: 'They won’t be notified that you blocked them.',
    },
    error: {
      flag: "This operation couldn't be performed at this moment. Please try again later.",
    },
  },
  contextMenu: {
    delete: {
      topic: 'Delete topic',
      reply: 'Delete reply',
    },
    edit: {
      topic: 'Edit topic',
      reply: 'Edit reply',
    },
  },
  edit: {
    replyInputLabel: 'Editing reply',
    editedTimeLabel: '(Edited)',
  },
} as const;
