/*
 * Maps notification types to the strategies that handle them, in two tables: local types can be
 * scheduled, cancelled and tapped, push types only tapped.
 */
import {
  NOTIFICATION_TYPES,
  type NotificationType,
  PUSH_NOTIFICATION_TYPES,
  type PushNotificationType,
} from '@/core/constants';

import { communityRepliesStrategy } from './communityRepliesStrategy';
import { dailyMotivationStrategy } from './dailyMotivationStrategy';
import { duvraCheckStrategy } from './duvraCheckStrategy';
import { milestonesStrategy } from './milestonesStrategy';
import type { LocalNotificationStrategy, PushNotificationStrategy } from './strategyTypes';

/**
 * The Record type demands an entry for each NotificationType, so a newly added type fails to
 * compile until it has a strategy here.
 */
export const notificationStrategies: Readonly<Record<NotificationType, LocalNotificationStrategy>> =
  {
    [NOTIFICATION_TYPES.DAILY_MOTIVATION]: dailyMotivationStrategy,
    [NOTIFICATION_TYPES.DUVRA_CHECK]: duvraCheckStrategy,
    [NOTIFICATION_TYPES.MILESTONES]: milestonesStrategy,
  };

export const pushNotificationStrategies: Readonly<
  Record<PushNotificationType, PushNotificationStrategy>
> = {
  [PUSH_NOTIFICATION_TYPES.COMMUNITY_REPLIES]: communityRepliesStrategy,
};
