/*
 * Loads one meeting by id and shows it under a header with a back button, or shows a spinner or a
 * retry message in its place. The date from the route is laid over the loaded record, and that
 * copy feeds the header and the share hook. The action rows take the record as loaded, since none
 * of them reads its date. All hooks run before the first return, so they also run while there is
 * no meeting yet.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ERROR_BANNER_DEFAULT_TIMEOUT } from '@/core/constants';
import { failedRead } from '@/core/query/failedRead';
import { meetingQuery } from '@/core/query/meetingsQueries';
import { i18n } from '@/core/texts/i18n';
import { Banner } from '@/ui/components/feedback/Banner';
import { ReadFailed } from '@/ui/components/feedback/ReadFailed';
import { Spinner } from '@/ui/components/feedback/Spinner';
import { Text } from '@/ui/components/themed/Text';
import { View } from '@/ui/components/themed/View';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { Action } from './Action';
import { MEETING_ACTIONS } from './meetingActions';
import { routeDate } from './meetingDate';
import { MeetingHeader } from './MeetingHeader';
import { useShareMeeting } from './useShareMeeting';

/**
 * date is the raw route text; it may be absent or unreadable.
 */
export type MeetingProps = { meetingId: string; date?: string };

// One meeting: its description and the rows that open its place, conference, phone, e-mail and
// website. Without a meeting of that id the screen stays empty; a failed read says so.
export function Meeting({ meetingId, date }: MeetingProps) {
  const router = useRouter();
  const query = useQuery(meetingQuery(meetingId));
  const { data: meeting, isLoading } = query;
  const read = failedRead(query);
  // Memoized because routeDate and the spread make new objects, and shown would otherwise change
  // identity on every render.
  const shown = useMemo(() => {
    const day = routeDate(date);
    // With a date of 2024-03-07T19:30:00 the copy says 7 March 2024, 19:30 local time. When
    // routeDate gives null, the record keeps its own date. The last ?? turns a null record into
    // undefined.
    return meeting && day ? { ...meeting, date: day } : (meeting ?? undefined);
  }, [meeting, date]);
  // linkCopied is also the banner's key: a new number mounts a fresh Banner, so its timeout starts
  // over rather than running on from the previous one.
  const { share, linkCopied } = useShareMeeting(shown);
  const descriptionColor = useThemeColor('description');
  const tileBackground = useThemeColor('background').secondary;
  const onBack = () => router.back();

  // True only while there is no data yet, so fetching again in the background does not bring the
  // spinner back. The header gets no meeting here, which leaves just the way back in it.
  if (isLoading) {
    return (
      <View style={styles.screen}>
        <MeetingHeader onBack={onBack} />
        <Spinner style={styles.spinner} />
      </View>
    );
  }
  // Must come before the check for a missing meeting, or a failed first read would look like an
  // unknown id.
  if (read.failed) {
    return (
      <View style={styles.screen}>
        <MeetingHeader onBack={onBack} />
        <ReadFailed onRetry={read.retry} />
      </View>
    );
  }
  // shown is set whenever meeting is; testing both lets the compiler narrow both.
  if (!meeting || !shown) return null;
  return (
    <View style={styles.screen}>
      <MeetingHeader onBack={onBack} meeting={shown} onShare={share} />
      {linkCopied > 0 ? (
        <View role="alert">
          <Banner
            key={linkCopied}
            variant="success"
            title={i18n.t('meetings.share.linkCopied')}
            timeout={ERROR_BANNER_DEFAULT_TIMEOUT}
          />
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        {meeting.description ? (
          <View style={[styles.tile, { backgroundColor: tileBackground }]}>
            <Text style={[styles.label, { color: descriptionColor }]}>
              {i18n.t('meetings.details.description.label')}
            </Text>
            <Text style={styles.description}>{meeting.description}</Text>
          </View>
        ) : null}
        {MEETING_ACTIONS.map((action) => (
          <Action key={action.id} meeting={meeting} action={action} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { alignSelf: 'center', marginTop: 48 },
  content: { padding: 16, gap: 8 },
  tile: { padding: 16, borderRadius: 12, gap: 8 },
  label: { ...typography.bold, fontSize: 14 },
  description: { fontSize: 16, lineHeight: 22 },
});
