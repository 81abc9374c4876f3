/*
 * Joins the English texts of the separate feature files into one object, so a text is reached by a
 * path such as `en.community.reply`. The shared texts are spread first and sit at the top level,
 * so a later key of the same name would replace one of them.
 */
import { accessibility } from './accessibility';
import { account } from './account';
import { missingNetworkConnection, notFound } from './app';
import { community } from './community';
import { details } from './details';
import { dashboard, headers } from './headers';
import { meetings } from './meetings';
import { milestoneNotification } from './milestoneNotification';
import { favorites, motivation, motivationMessage } from './motivation';
import { notifications } from './notifications';
import { progress } from './progress';
import { rating } from './rating';
import { settings } from './settings';
import { shared } from './shared';
import { sync } from './sync';
import { validation } from './validation';

// The English table: every text the app shows, schedules or shares.
export const en = {
  ...shared,
  accessibility,
  notFound,
  validation,
  missingNetworkConnection,
  headers,
  dashboard,
  notifications,
  account,
  progress,
  motivation,
  motivationMessage,
  favorites,
  community,
  settings,
  meetings,
  details,
  rating,
  milestoneNotification,
  sync,
} as const;

/**
 * Follows the table by itself when a key is added. Texts declared `as const` keep their exact
 * wording in this type, not just `string`.
 */
export type EnglishTable = typeof en;

export { ABOUT_TEXT } from './aboutText';
export { MILESTONE_DESCRIPTION } from './milestoneDescriptions';
export { TERMS_AND_CONDITIONS_TEXT } from './termsAndConditionsText';
