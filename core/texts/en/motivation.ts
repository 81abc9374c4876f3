/**
 * Wording for the search by feeling, the motivational messages and the empty favorites list.
 */
export const motivation = {
  search: {
    placeholder: 'Feeling Search',
    emptyScreen: {
      title: 'No search results',
      description: 'Describe how you feel in one word to see motivational results',
    },
  },
} as const;

/**
 * The message has two share texts because the to-do part is a labelled paragraph: without a to-do,
 * the label would stand alone.
 */
export const motivationMessage = {
  todo: 'TO DO:',
  share: '%{title}\n\n%{content}\n\nTODO: %{todo}\n\nDuvra app: %{url}',
  shareWithoutTodo: '%{title}\n\n%{content}\n\nDuvra app: %{url}',
  button: 'Personalized Message',
  actions: { share: 'Share message', favorite: 'Favorite' },
} as const;

export const favorites = {
  empty: {
    title: 'No favorites yet',
    description: 'To save an item to your favorites, tap the heart icon on message',
    button: 'Back to browsing',
  },
} as const;
