/*
 * Holds the fixed values that other modules read: date patterns, limits, notification kinds, page
 * sizes, the template tracker, links and font names. Everything is evaluated once, when the module
 * loads, and a few links are copied from settings at that moment. String unions such as
 * NotificationType are derived from the constant objects, so object and type change together.
 * Objects marked "as const" are read-only to the compiler alone, while the shared defaults are
 * also frozen at run time, at their top level only.
 */
import { settings } from '@/core/config/settings';
import type { DurationRecord } from '@/core/types/duration';
import type { TrackerRecord } from '@/core/types/tracker';

// Date and time patterns (date-fns pattern letters, local time zone).
export const DATE_FORMAT = 'yyyy-MM-dd';
/**
 * The same pattern as DATE_FORMAT without the day, so the first seven characters of a formatted
 * day are its month: 2024-03-05 belongs to 2024-03.
 */
export const SINGLE_MONTH_TRACKING_KEY_FORMAT = 'yyyy-MM';
export const PROFILE_DATE_FORMAT = 'LLL dd, y';
export const TRACKING_DATE_FORMAT = 'ccc, LLLL d';
export const TRACKING_DATE_FORMAT_SHORT = 'ccc, LLL d';
export const DUVRA_CHECK_TRACKING_DATE_FORMAT = 'LLLL d, yyyy';
export const MONTH_YEAR_FORMAT = 'MMMM yyyy';
/**
 * Two-digit hour and upper-case marker: five past eight in the evening reads 08:05 PM.
 */
export const NOTIFICATIONS_TIME_FORMAT = 'hh:mm aa';
/**
 * No leading zero, no space and a lower-case marker: the same time reads 8:05pm.
 */
export const MEETING_TIME_FORMAT = 'h:mmaaa';
export const MEETING_DATE_FORMAT = 'EEEE, MMMM d';
/**
 * A 24-hour pattern with seconds (20:05:00), so it needs no AM or PM marker to be read back.
 */
export const MEETINGS_MODEL_TIME_FORMAT = 'HH:mm:ss';

// Time-outs, units and small numbers.
export const MILLISECONDS_IN_SECOND = 1000;
export const SEARCH_DEBOUNCE_TIME = 400;
export const DEBOUNCE_ACTION_DEFAULT_TIMEOUT = 500;
export const ERROR_BANNER_DEFAULT_TIMEOUT = 5000;
export const FORM_BUTTON_PADDING_OFFSET = 6;
export const NATIVE_RATING_THRESHOLD = 3;
export const DEEP_LINK_DEFAULT_DESCRIPTION_LENGTH = 10;
/**
 * A month counts as 30 days here: 30 * 24 = 720 hours, whatever the calendar month.
 */
export const HOURS_IN = { day: 24, week: 168, month: 720 } as const;
/**
 * One object shared by its readers, hence frozen. Spread it into a new object to set a unit, as
 * getMilestoneDuration does.
 */
export const DEFAULT_DURATION: Readonly<Required<DurationRecord>> = Object.freeze({
  years: 0,
  months: 0,
  weeks: 0,
  days: 0,
  hours: 0,
  minutes: 0,
  seconds: 0,
});

// Notifications.
export const NOTIFICATION_SETTINGS = {
  shouldShowAlert: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
} as const;
/**
 * The values double as the keys of the per-type notification settings, including those stored by
 * the earlier app version. Changing a value would cut the link to settings already stored under
 * the old one.
 */
export const NOTIFICATION_TYPES = {
  DAILY_MOTIVATION: 'dailyMotivation',
  DUVRA_CHECK: 'duvraCheck',
  MILESTONES: 'milestones',
} as const;
export type NotificationType = (typeof NOTIFICATION_TYPES)[keyof typeof NOTIFICATION_TYPES];
/**
 * This list and the next one together hold each notification type once. The compiler does not
 * check that, so a new type has to be added to one of them by hand.
 */
export const SINGLE_SCHEDULED_NOTIFICATION_TYPES: readonly NotificationType[] = [
  NOTIFICATION_TYPES.DAILY_MOTIVATION,
];
export const DYNAMIC_SCHEDULED_NOTIFICATION_TYPES: readonly NotificationType[] = [
  NOTIFICATION_TYPES.DUVRA_CHECK,
  NOTIFICATION_TYPES.MILESTONES,
];
/**
 * Kept apart from NOTIFICATION_TYPES, so a push type is not accepted where a NotificationType is
 * expected.
 */
export const PUSH_NOTIFICATION_TYPES = { COMMUNITY_REPLIES: 'communityReplies' } as const;
export type PushNotificationType =
  (typeof PUSH_NOTIFICATION_TYPES)[keyof typeof PUSH_NOTIFICATION_TYPES];
export const ANDROID_NOTIFICATION_DEFAULT_CHANNEL_ID = 'default';
// The colour of the Android channel's notification light.
export const ANDROID_NOTIFICATION_LIGHT_COLOR = '#FF231F7C';
export const NOTIFICATION_DEFAULT_HOUR = 8;
export const NOTIFICATION_DEFAULT_MINUTE = 0;
export const DUVRA_CHECK_NOTIFICATION_HOUR = 12;
export const MILESTONE_NOTIFICATION_HOUR = 9;

// Community.
export const COMMUNITY_TOPICS_PER_PAGE = 5;
export const BLOCKED_USERS_PER_PAGE = 10;
export const COMMUNITY_TOPIC_DIRECT_REPLIES_PER_PAGE = 3;
export const COMMUNITY_TOPIC_REPLIES_PER_PAGE = 3;
export const TOPIC_REPLIES_MAX_NESTING_LEVEL = 2;
export const TOPIC_DIRECT_REPLIES_NESTING_LEVEL = 0;
export const TOPIC_DIRECT_REPLIES_ORDER = 'asc';
export const REPLY_REPLIES_ORDER = 'desc';
export const REPLY_REPLIES_FETCH_ALL_ORDER = 'asc';
export const COMMUNITY_FLAG_REASONS = [
  'inappropriateContent',
  'misleadingInformation',
  'spam',
  'other',
] as const;
export const CONTEXT_MENU_ICONS = {
  DELETE: { IOS: 'trash' },
  EDIT: { IOS: 'pencil.line' },
} as const;

// Meetings.
export const MEETINGS_START_RADIUS = 5000;
/**
 * The step divides the span evenly: from 5000 to 50000 there are nine steps, hence ten radii with
 * both ends included.
 */
export const MEETINGS_RADIUS_STEP = 5000;
export const MEETINGS_END_RADIUS = 50000;
export const MEETINGS_MAX_EMPTY_PAGES = 4.5;
export const MEETINGS_PER_PAGE = 10;
export const MEETINGS_DAY_PICKER_RANGE = 30;
export const MEETING_START_TIME_MARGIN = 15;

// Trackers, tracking, savings and favourites.
export const DEFAULT_TRACKER_TYPE = 'alcohol';
/**
 * A null status means that none has been recorded. The object is frozen because one instance
 * serves every reader.
 */
export const DEFAULT_TRACKING_DATA = Object.freeze({ status: null });
export const SAVINGS_TYPES = { MONEY: 'money', TIME: 'time' } as const;
export const SAVINGS_PERIOD = { DAY: 'day', WEEK: 'week', MONTH: 'month' } as const;
export const TIME_SAVINGS_UNITS = { HOURS: 'hours' } as const;
// Money is shown in this currency where the device reports none.
export const FALLBACK_CURRENCY = 'USD';
export const COUNTABILITY_UNIT = { NUMBER: 'number', HOURS: 'hours' } as const;
export const FAVORITES_TYPES = { MOTIVATION_MESSAGES: 'motivationMessages' } as const;

// One moment for the life of the app: the template's dates are taken when this module loads.
const constantsCreatedAt = new Date();
// The template's id is a placeholder: every copy gets its own UUID.
export const DEFAULT_TRACKER: Readonly<Omit<TrackerRecord, 'id'> & { id: number }> = Object.freeze({
  id: 1,
  type: DEFAULT_TRACKER_TYPE,
  startDate: constantsCreatedAt,
  createdAt: constantsCreatedAt,
  initialStartDate: constantsCreatedAt,
  lastReviewAt: null,
  primary: false,
  custom: false,
  tracking: {},
  savings: [],
});

// Links, texts and countries.
export const URL_REGEX = /(https?:\/\/\S+|www\.\S+)/g;
export const URL_WWW_START = 'www.';
export const SUPPORT_EMAIL_RECIPIENT = settings.supportEmail;
export const OLD_WEBSITE_LINK = settings.oldWebsiteLink;
export const DUVRA_WEBSITE_LINK = settings.productWebsiteLink;
export const DEEP_LINK_CONTROL_PATH_QUERY = 'c_id';
export const DEEP_LINK_CONTENT_IMAGE_URL = settings.deepLinkContentImageUrl;
export const HELP_BANNER_AVAILABLE_IN_COUNTRIES = ['US'] as const;

/**
 * The first two entries are functions that build an id, the others are finished strings. The parts
 * are joined as they come, without escaping: motivationMessage('c1', 'm2') gives
 * motivation/messages/c1/m2.
 */
export const deepLinkIds = {
  motivationMessage: (categoryId: string, messageId: string) =>
    `motivation/messages/${categoryId}/${messageId}`,
  meeting: (meetingId: string) => `meeting/${meetingId}`,
  milestoneProgress: 'milestoneProgress',
  milestoneNotification: 'milestoneNotification',
  settingsShare: 'settingsShare',
} as const;

// Family names under which start-up registers the app's font files. Bold and italic come from
// the family chosen, never from a weight or slant setting.
export const FONT_FAMILIES = {
  HELVETICA: 'Helvetica',
  HELVETICA_BOLD: 'Helvetica-Bold',
  HELVETICA_NEUE: 'HelveticaNeue',
  HELVETICA_NEUE_BOLD: 'HelveticaNeue-Bold',
  HELVETICA_NEUE_BOLD_ITALIC: 'HelveticaNeue-BoldItalic',
  HELVETICA_NEUE_MEDIUM: 'HelveticaNeue-Medium',
  HELVETICA_NEUE_LIGHT: 'HelveticaNeue-Light',
  BOWLBY_ONE_SC: 'BowlbyOneSC',
} as const;
