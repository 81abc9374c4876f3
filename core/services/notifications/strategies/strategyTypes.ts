/*
 * Sets the contract between the notification service and its strategies: each one answers taps,
 * and local ones also schedule and cancel their own reminders.
 */
import type { router } from 'expo-router';

import type { NotificationTime } from '@/core/stores/appSettings/appSettingsTypes';

import type { MilestoneScheduleData } from './milestonesSchedule';

/**
 * Just the two methods strategies use, so tests can pass a plain object.
 */
export type NotificationNavigator = Pick<typeof router, 'navigate' | 'replace'>;

/**
 * Values are unknown, so handlers check them before use.
 */
export type NotificationTapData = Record<string, unknown>;

export type PushNotificationStrategy = {
  handleNotificationResponse(
    data: NotificationTapData,
    navigator?: NotificationNavigator,
  ): Promise<void>;
};

export type LocalNotificationStrategy = PushNotificationStrategy & {
  scheduleNotification(time: NotificationTime): Promise<void>;
  cancelScheduledNotification(): Promise<void>;
};

export type MilestoneNotificationData = MilestoneScheduleData & { type: 'milestones' };

export type CommunityRepliesPushData = {
  type: 'communityReplies';
  topicId: string;
  replyId: string;
  // The reply's ancestor replies, the direct reply to the topic first.
  ancestry: string[];
};
