/*
 * Stacks the store's reminder notices as cards below the top safe area. Both ways out of a card,
 * opening and closing, dismiss it through the store, whose changed list then redraws the stack.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { testIds } from '@/core/navigation/testIds';
import {
  dismissReminderNotice,
  type ReminderNotice,
  useReminderNoticesStore,
} from '@/core/stores/useReminderNoticesStore';
import { tapReminder } from '@/core/stores/useReminderTapsStore';
import { i18n } from '@/core/texts/i18n';
import { CloseIcon } from '@/ui/components/icons/icons';
import { Text } from '@/ui/components/themed/Text';
import { commonStyles } from '@/ui/theme/commonStyles';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

// Reminders the app shows itself, over every screen: a press opens what the reminder names,
// as a tap on a system notification would.
export function ReminderNotices() {
  const notices = useReminderNoticesStore((state) => state.notices);
  const { top } = useSafeAreaInsets();
  if (notices.length === 0) return null;
  // `box-none` lets touches between the cards reach the screen beneath while the cards still take
  // theirs. The offset adds 8 to the inset, so an inset of 47 puts the stack at 55.
  return (
    <View style={[styles.stack, { top: top + 8 }]} pointerEvents="box-none" aria-live="polite">
      {notices.map((notice) => (
        <NoticeCard key={notice.id} notice={notice} />
      ))}
    </View>
  );
}

/**
 * The text area and the close button are siblings, not nested, so pressing close does not also
 * open the reminder.
 */
function NoticeCard({ notice }: { notice: ReminderNotice }) {
  const { secondary } = useThemeColor('background');
  const text = useThemeColor('text');
  const description = useThemeColor('description');
  // The notice leaves the store first; its data is still at hand through the prop when the tap is
  // passed on.
  const open = () => {
    dismissReminderNotice(notice.id);
    tapReminder(notice.data);
  };
  return (
    <View style={[styles.card, commonStyles.shadow, { backgroundColor: secondary }]}>
      <Pressable
        onPress={open}
        // Named by its title and text as they show.
        role="button"
        style={styles.texts}
        testID={testIds.reminderNotice}
      >
        <Text style={[styles.title, { color: text }]}>{notice.title}</Text>
        <Text style={[styles.body, { color: description }]}>{notice.body}</Text>
      </Pressable>
      <Pressable
        onPress={() => dismissReminderNotice(notice.id)}
        role="button"
        aria-label={i18n.t('close')}
        style={styles.close}
      >
        <CloseIcon color={description} size={20} />
      </Pressable>
    </View>
  );
}

/**
 * The stack is positioned absolutely, so notices cover the screen without moving its content.
 * Texts take the width the close button leaves; its 20-wide icon in a 44-wide box has 12 to press
 * on either side.
 */
const styles = StyleSheet.create({
  stack: { position: 'absolute', left: 12, right: 12, gap: 8, zIndex: 10 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 14 },
  texts: { flex: 1, paddingVertical: 14, paddingLeft: 16, gap: 2 },
  title: { ...typography.bold, fontSize: 16 },
  body: { fontSize: 14, lineHeight: 20 },
  // The padding is the touch area: presses beyond a control's edges do not reach it on the web.
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
