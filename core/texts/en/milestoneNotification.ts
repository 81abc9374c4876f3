// The milestone celebration screen.
export const milestoneNotification = {
  newMilestone: 'New Milestone!',
  share: 'Share and Celebrate',
  title: {
    days: '%{ordinal} Day of Sobriety',
    weeks: '%{ordinal} Week of Sobriety',
    months: '%{ordinal} Month of Sobriety',
    years: '%{ordinal} Year of Sobriety',
  },
  shareText:
    'I have reached my %{index} major milestone in being duvra for %{duration} and now on the path to reaching my next major milestone of %{nextDuration} duvra thanks to the help of Duvra App which can be downloaded here: %{url}',
  shareTextLast:
    'I have reached my last major milestone in being duvra for %{duration} thanks to the help of Duvra App which can be downloaded here: %{url}',
} as const;
