/*
 * Connects the route to the celebration: the route parameters become content, or null when they
 * cannot be read, and confirming replaces this route.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { paths } from '@/core/navigation/paths';

import { MilestoneNotification } from './MilestoneNotification';
import {
  getMilestoneNotificationContent,
  type MilestoneNotificationParams,
} from './milestoneNotificationTexts';

// What a tapped milestone reminder opens; "Done" puts the progress tab in its place.
export function MilestoneNotificationScreen() {
  const router = useRouter();
  // Route parameters are strings typed by assertion only, so presence and format are checked in
  // getMilestoneNotificationContent.
  const params = useLocalSearchParams<Required<MilestoneNotificationParams>>();
  return (
    <>
      <MilestoneNotification
        content={getMilestoneNotificationContent(params)}
        onConfirm={() => router.replace(paths.dashboard.progress.index)}
      />
      <StatusBar style="light" />
    </>
  );
}
