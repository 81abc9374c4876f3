// What screen readers say of controls that show no text of their own, and the page titles.
export const accessibility = {
  appName: 'Duvra',
  pageTitle: '%{title} – Duvra',
  clearSearch: 'Clear search',
  search: 'Search',
  moreInfo: 'More about %{subject}',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  dashboardTabs: 'Dashboard',
  menu: 'Actions',
  editPicture: 'Change profile picture',
  removeTracker: 'Remove %{name}',
  rating: 'Rating',
  stars: { one: '%{count} star', other: '%{count} stars' },
  chosenStars: { one: '%{count} of 5 stars', other: '%{count} of 5 stars', zero: 'No stars' },
} as const;
