/*
 * Shows a name and the date a tracker counts from as two lines, with a pencil button that opens an
 * edit sheet. The name comes from the user store and the date from the tracker passed in. Both
 * sheets are mounted next to the lines and are opened through refs, so a press changes no state
 * here. Without a tracker the date line shows a placeholder text and has neither a button nor a
 * sheet.
 */
import { format } from 'date-fns/format';
import { type ReactNode, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PROFILE_DATE_FORMAT } from '@/core/constants';
import { testIds } from '@/core/navigation/testIds';
import { useIsOffline } from '@/core/stores/network/useIsOffline';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { i18n } from '@/core/texts/i18n';
import type { TrackerRecord } from '@/core/types/tracker';
import { PencilIcon } from '@/ui/components/icons/icons';
import type { SheetHandle } from '@/ui/components/sheets';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { EditProfileNameModal } from './EditProfileNameModal';
import { EditTrackingStartDateModal } from './EditTrackingStartDateModal';

/**
 * The button holds just an icon, so the label is what a screen reader announces for it.
 */
function EditButton({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  // Offline blocks the press and dims the icon; nothing here closes a sheet that is already open.
  const offline = useIsOffline();
  const { editIcon } = useThemeColor('profile');
  return (
    <Pressable
      onPress={onPress}
      disabled={offline}
      style={[styles.edit, offline && styles.dimmed]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <PencilIcon color={editIcon} size={20} />
    </Pressable>
  );
}

/**
 * The text may shrink while the action keeps its size, so a long name wraps instead of pushing the
 * button out of the row.
 */
function Line({ children, action }: { children: ReactNode; action?: ReactNode }) {
  return (
    <View style={styles.line}>
      <View style={styles.text}>{children}</View>
      {action}
    </View>
  );
}

// The local name and the day the shown tracker counts from, each with its edit sheet.
export function ProfileDetails({ tracker }: { tracker: TrackerRecord | null }) {
  // A missing user, public part or name gives an empty string, so the line stays in place with its
  // button.
  const localName = useUserStore((state) => state.user?.public?.localName ?? '');
  const { secondaryText } = useThemeColor('profile');
  const nameSheet = useRef<SheetHandle>(null);
  // Stays null while there is no tracker, because the date sheet is not rendered then; the
  // optional call in the press handler covers that.
  const dateSheet = useRef<SheetHandle>(null);
  // A null tracker and a tracker without a start date give the same placeholder, but the second
  // still gets its edit button, which depends on the tracker alone.
  const since = tracker?.startDate
    ? format(tracker.startDate, PROFILE_DATE_FORMAT)
    : i18n.t('missingValue');
  return (
    <View style={styles.details}>
      <Line
        action={
          <EditButton
            label={i18n.t('progress.name.edit.title')}
            testID={testIds.editNameButton}
            onPress={() => nameSheet.current?.present()}
          />
        }
      >
        <Text style={styles.name} numberOfLines={2}>
          {localName}
        </Text>
      </Line>
      <Line
        action={
          tracker ? (
            <EditButton
              label={i18n.t('progress.trackers.info.date.edit.title')}
              testID={testIds.editStartTrackingDateButton}
              onPress={() => dateSheet.current?.present()}
            />
          ) : null
        }
      >
        <Text style={{ color: secondaryText }}>
          {i18n.t('progress.duvraSince', { date: since })}
        </Text>
      </Line>
      <EditProfileNameModal ref={nameSheet} />
      {tracker ? <EditTrackingStartDateModal ref={dateSheet} tracker={tracker} /> : null}
    </View>
  );
}

/**
 * The padding of 12 around the 20 wide icon makes the press area 44 by 44.
 */
const styles = StyleSheet.create({
  details: { flexGrow: 1, flexShrink: 1, flexBasis: 160, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
  name: { ...typography.bold, fontSize: 20 },
  edit: { padding: 12 },
  dimmed: { opacity: 0.5 },
});
