import { type ReactNode, type RefObject, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { testIds } from '@/core/navigation/testIds';
import { i18n } from '@/core/texts/i18n';
import { PencilIcon } from '@/ui/components/icons/icons';
import type { SheetHandle } from '@/ui/components/sheets';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export type TrackerDetailsTileProps = {
  label: string;
  value: string;
  description?: string;
  editModal?: (handle: RefObject<SheetHandle | null>) => ReactNode;
  disabled: boolean;
};

// One figure of a tracker with the sheet that edits it; the sheet lives as long as the row.
export function TrackerDetailsTile({
  label,
  value,
  description,
  editModal,
  disabled,
}: TrackerDetailsTileProps) {
  const sheet = useRef<SheetHandle>(null);
  const { secondary } = useThemeColor('background');
  const descriptionColor = useThemeColor('description');
  const { editIcon } = useThemeColor('profile');
  return (
    <View style={[styles.row, { backgroundColor: secondary }]}>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {description ? (
          <Text style={[styles.description, { color: descriptionColor }]}>{description}</Text>
        ) : null}
      </View>
      <View style={styles.trailing}>
        <Text style={styles.value} testID={testIds.trackerDetailsValue}>
          {value}
        </Text>
        {editModal ? (
          <>
            <Pressable
              onPress={() => sheet.current?.present()}
              disabled={disabled}
              style={[styles.edit, disabled && styles.dimmed]}
              role="button"
              aria-label={i18n.t('progress.trackers.info.edit', { label })}
              aria-disabled={disabled}
            >
              <PencilIcon color={editIcon} size={20} />
            </Pressable>
            {editModal(sheet)}
          </>
        ) : null}
      </View>
    </View>
  );
}

export const trackerRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingLeft: 20,
    paddingRight: 8,
    minHeight: 64,
    borderRadius: 12,
    flexWrap: 'wrap',
    // A wrapping row packs its lines at the top; one line stands in the middle of the card.
    alignContent: 'center',
  },
  label: { ...typography.regular, fontSize: 16 },
  dimmed: { opacity: 0.5 },
});

const styles = StyleSheet.create({
  ...trackerRowStyles,
  // On a narrow screen the figure and its pencil move under the texts.
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 140, gap: 2, paddingVertical: 12 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 'auto' },
  description: { fontSize: 13 },
  value: { ...typography.bold, fontSize: 16 },
  // Padding widens the press area by 10 around the drawing.
  edit: { padding: 12 },
});
