/*
 * Draws the top of the meeting screen: a background, a row with the back and share buttons, and
 * the meeting's texts. Whether a meeting is passed decides how much appears; without one just the
 * back button is left, which suits the loading and failed states. The network status follows
 * outside the header box, so it comes below the picture and not over it. The component keeps no
 * state and leaves both actions to its caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { testIds } from '@/core/navigation/testIds';
import type { MeetingRecord } from '@/core/repositories/meetingsRepository';
import { useIsOffline } from '@/core/stores/network/useIsOffline';
import { i18n } from '@/core/texts/i18n';
import { HeaderBackground } from '@/ui/components/header/HeaderBackground';
import { NetworkStatusHeader } from '@/ui/components/header/NetworkStatusHeader';
import { BackArrowIcon } from '@/ui/components/icons/icons';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { ShareIcon } from '../meetingIcons';
import { ENTRY_SEPARATOR, meetingWhen } from '../meetingTexts';

/**
 * The share button depends on meeting alone, so a caller that passes a meeting should pass onShare
 * too; without it the button is drawn but does nothing.
 */
export type MeetingHeaderProps = {
  onBack: () => void;
  meeting?: MeetingRecord;
  onShare?: () => void;
};

// The day, time, name and tags over the header picture, with the way back and the share button.
export function MeetingHeader({ onBack, meeting, onShare }: MeetingHeaderProps) {
  // The inset is padding inside the header box, so the box itself reaches the top edge while the
  // buttons stay clear of the status bar or notch.
  const { top } = useSafeAreaInsets();
  const colors = useThemeColor('header');
  // Offline, the share button can't be pressed, is dimmed to half and is announced as disabled.
  // Online, offline && styles.dimmed is false, which React Native skips in a style list.
  const offline = useIsOffline();
  // HeaderBackground comes first so that the buttons and texts are drawn over it. An empty tag
  // list leaves out its Text altogether, as an empty one would still take up a line and the gap of
  // 8.
  return (
    <>
      <View style={[styles.header, { paddingTop: top }]}>
        <HeaderBackground />
        <View style={styles.topRow}>
          <Pressable
            onPress={onBack}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('back')}
            testID={testIds.headerBackButton}
          >
            <BackArrowIcon color={colors.action} />
          </Pressable>
          {meeting ? (
            <Pressable
              onPress={onShare}
              disabled={offline}
              style={[styles.button, offline && styles.dimmed]}
              accessibilityRole="button"
              accessibilityLabel={i18n.t('meetings.details.shareButton')}
              aria-disabled={offline}
              testID={testIds.meetings.shareButton}
            >
              <ShareIcon color={colors.action} />
            </Pressable>
          ) : null}
        </View>
        {meeting ? (
          <View style={styles.texts}>
            <Text style={[styles.when, { color: colors.text }]}>{meetingWhen(meeting)}</Text>
            <Text style={[styles.name, { color: colors.text }]} role="heading" aria-level={1}>
              {meeting.name}
            </Text>
            {meeting.tags.length > 0 ? (
              <Text style={[styles.tags, { color: colors.text }]}>
                {meeting.tags.join(ENTRY_SEPARATOR)}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
      <NetworkStatusHeader />
    </>
  );
}

/**
 * With space-between, a lone back button stays at the left edge and share goes to the right. The
 * row is 48 + 4 + 4 = 56 high. overflow clips whatever the background draws beyond the box.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: 'transparent',
  },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  texts: { paddingHorizontal: 24, paddingBottom: 24, gap: 8, backgroundColor: 'transparent' },
  when: { fontSize: 14 },
  name: { ...typography.bold, fontSize: 28, lineHeight: 34 },
  tags: { fontSize: 14 },
});
