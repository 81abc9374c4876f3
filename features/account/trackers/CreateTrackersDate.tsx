/*
 * Second step: asks for a start date for each new tracker. Each input is tied to the form through
 * `control` under the tracker's id, and a picked date is also written to that tracker as
 * `startDate` straight away. Moving on therefore submits nothing here; the button just opens the
 * savings step.
 */
import { Redirect, useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { paths } from '@/core/navigation/paths';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { addictionName } from '@/core/texts/addictionTexts';
import { i18n } from '@/core/texts/i18n';
import { FormButton } from '@/ui/components/buttons/FormButton';
import { DateInput } from '@/ui/components/inputs/DateInput';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { useCreateTrackerDate } from './useCreateTrackerDate';

export function CreateTrackersDate() {
  const router = useRouter();
  // Undefined when there is no user or no public profile. The title falls back with `||`, so an
  // empty name is replaced by the anonymous label as well.
  const localName = useUserStore((state) => state.user?.public?.localName);
  // The tracker id serves as list key, field name and update target, which keeps two dates apart
  // even when their labels read alike.
  const { newTrackers, control, updateTracker } = useCreateTrackerDate();
  const description = useThemeColor('description');

  // Nothing chosen to date (the steps were opened afresh): back to the choice of trackers.
  if (newTrackers.length === 0) {
    // Comes after the hooks, since React needs them to run in the same order on every render,
    // including one that redirects.
    return <Redirect href={paths.account.setup.steps.trackers.index} />;
  }
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Text style={styles.title} role="heading" aria-level={1}>
          {i18n.t('progress.trackers.create.date.title', {
            name: localName || i18n.t('community.anonymous'),
          })}
        </Text>
        <Text style={[styles.description, { color: description }]}>
          {i18n.t('progress.trackers.create.date.description')}
        </Text>
        {newTrackers.map((tracker) => (
          <DateInput
            key={tracker.id}
            name={tracker.id}
            control={control}
            label={i18n.t('progress.trackers.create.date.form.date.label', {
              addiction: addictionName(tracker.type),
            })}
            onDateChange={(date) => updateTracker(tracker.id, { startDate: date })}
          />
        ))}
      </ScrollView>
      <FormButton
        text={i18n.t('next')}
        onPress={() => router.push(paths.account.setup.steps.trackers.savings)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  content: { padding: 24, gap: 20 },
  title: { ...typography.bold, fontSize: 24, lineHeight: 32 },
  description: { fontSize: 16, lineHeight: 22 },
});
