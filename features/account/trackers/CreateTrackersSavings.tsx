/*
 * Last step: collects cost and time for each new tracker, saves them and then congratulates the
 * user. Form state, saving and the modal's state come from `useCreateTrackersSavings`; this
 * component lays them out and hands each item the form's `control` and its own errors. The save
 * action can be started from the button or from the last item's time field.
 */
import { Redirect } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { paths } from '@/core/navigation/paths';
import { testIds } from '@/core/navigation/testIds';
import { i18n } from '@/core/texts/i18n';
import { FormButton } from '@/ui/components/buttons/FormButton';
import { Banner } from '@/ui/components/feedback/Banner';
import { TrophyIcon } from '@/ui/components/icons/icons';
import { CongratsModal } from '@/ui/components/sheets/CongratsModal';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { SavingsFormItem } from './SavingsFormItem';
import { useCreateTrackersSavings } from './useCreateTrackersSavings';

export function CreateTrackersSavings() {
  const {
    congratsModal: { ref: congratsRef, isOpen: isCongratsOpen },
    handleSubmit,
    onCongratsSubmit,
    control,
    errors,
    newTrackers,
    isValid,
    isLoading,
    failed,
    saved,
    isConnected,
  } = useCreateTrackersSavings();
  const description = useThemeColor('description');
  const iconColor = useThemeColor('challenge').icon;
  // One object for both ways of saving, so the keyboard cannot submit while the button is
  // disabled: with invalid values, without a connection or during a running save.
  const save = {
    onPress: handleSubmit,
    disabled: !isValid || !isConnected || isLoading,
    isLoading,
  };

  // Nothing chosen to save (the steps were opened afresh): back to the choice of trackers.
  if (newTrackers.length === 0 && !saved) {
    // `saved` keeps the screen up if the list of new trackers is empty after a save; without it
    // the redirect would take the place of the congratulations modal.
    return <Redirect href={paths.account.setup.steps.trackers.index} />;
  }
  // Errors are looked up by tracker id, the same key the fields are named under. With three
  // trackers, the item at index 2 gets `save` and the others get undefined, so Enter does not
  // submit halfway through the list. The button is dimmed for a lost connection only, not for
  // invalid input.
  return (
    <View style={styles.screen}>
      {/* Stays until the next attempt. */}
      {failed ? <Banner variant="error" title={i18n.t('error')} /> : null}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID={testIds.savingsTrackerCreator.scrollView}
      >
        <View style={styles.header}>
          <Text style={styles.title} role="heading" aria-level={1}>
            {i18n.t('progress.trackers.create.savings.title')}
          </Text>
          <Text style={[styles.description, { color: description }]}>
            {i18n.t('progress.trackers.create.savings.description')}
          </Text>
        </View>
        {newTrackers.map((tracker, index) => (
          <SavingsFormItem
            key={tracker.id}
            tracker={tracker}
            control={control}
            errors={errors[tracker.id]}
            submit={index === newTrackers.length - 1 ? save : undefined}
          />
        ))}
      </ScrollView>
      <FormButton text={i18n.t('save')} {...save} style={!isConnected && styles.offline} />
      {isCongratsOpen ? (
        <CongratsModal
          ref={congratsRef}
          locked
          title={i18n.t('account.setup.completed.title')}
          description={i18n.t('account.setup.completed.description')}
          icon={<TrophyIcon color={iconColor} size={30} />}
          onPress={onCongratsSubmit}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  content: { padding: 24, gap: 28 },
  header: { gap: 8 },
  title: { ...typography.bold, fontSize: 24, lineHeight: 32 },
  description: { fontSize: 16, lineHeight: 22 },
  offline: { opacity: 0.5 },
});
