/*
 * Draws the name step: a form for a local and a community name, with links to sign-in and to the
 * terms. Accepted values go to `onSubmit`; the caller runs the request and hands its state back
 * through `isPending` and `error`, which lock the fields and fill the form's error text. The info
 * modal sits beside the form and opens through a ref from the icon in the second field's label.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRouter } from 'expo-router';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { paths } from '@/core/navigation/paths';
import { testIds } from '@/core/navigation/testIds';
import { nameQuestionSchema } from '@/core/schemas';
import { useLocalDataStore } from '@/core/stores/useLocalDataStore';
import { i18n } from '@/core/texts/i18n';
import { InlineLink } from '@/features/account/components/InlineLink';
import { StepForm } from '@/features/account/components/StepForm';
import { IconButton } from '@/ui/components/buttons/IconButton';
import { InfoIcon } from '@/ui/components/icons/icons';
import { labelledField } from '@/ui/components/inputs/fieldPresets';
import { submitsForm } from '@/ui/components/inputs/submitsForm';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { InfoModal } from '@/ui/components/sheets/InfoModal';
import { useModal } from '@/ui/components/sheets/useModal';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export type NameFormValues = { localName: string; name: string };

export type NameProps = {
  // The names passed on before, found again when the user comes back from the sign-up step.
  passedOn?: Partial<NameFormValues>;
  /**
   * Runs only after the schema has accepted both names, because it is wrapped in `handleSubmit`.
   */
  onSubmit: (values: NameFormValues) => void;
  /**
   * Locks the button and both fields, so that the names cannot change under a running request.
   */
  isPending: boolean;
  error?: { message: string } | null;
};

export function Name({ passedOn, onSubmit, isPending, error }: NameProps) {
  const router = useRouter();
  // Only a prefill for the local name; the community name never falls back to it.
  const legacyName = useLocalDataStore((state) => state.legacyUserSettings?.name);
  const { ref: tooltipRef, open: openTooltip, close: closeTooltip } = useModal();
  const iconColor = useThemeColor('description');
  // The defaults count when the form is created, so later changes to `passedOn` or the store do
  // not overwrite typed text. `||` instead of `??` lets an empty name fall through: a passed-on ''
  // with the legacy name 'Ann' starts the field as 'Ann'.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<NameFormValues>({
    resolver: yupResolver(nameQuestionSchema),
    defaultValues: {
      localName: passedOn?.localName || legacyName || '',
      name: passedOn?.name || '',
    },
  });
  // Watching both fields redraws the step as the user types, which keeps the button's state
  // current.
  const [localName, name] = useWatch({ control, name: ['localName', 'name'] });
  // Tests for presence only. The schema runs on submit, so an enabled button can still lead to a
  // field error.
  const filled = !!localName && !!name;

  // One object serves both the form's button and `submitsForm` on the last field, so the two share
  // the same handler and the same disabled state.
  const button = {
    text: i18n.t('next'),
    onPress: handleSubmit(onSubmit),
    disabled: !filled || isPending,
    isLoading: isPending,
  };

  return (
    <>
      <StepForm error={error?.message} button={button}>
        <Text style={styles.title} role="heading" aria-level={1}>
          {i18n.t('account.setup.name.title')}
        </Text>
        <TextInput
          name="localName"
          control={control}
          {...labelledField('account.setup.name.form.localName.label')}
          placeholder={i18n.t('account.setup.name.form.localName.placeholder')}
          error={errors.localName?.message}
          autoComplete="name"
          trim
          editable={!isPending}
          testID={testIds.nameInput}
        />
        <TextInput
          name="name"
          control={control}
          {...labelledField('account.setup.name.form.name.label')}
          labelRightAddon={
            <IconButton
              onPress={() => openTooltip()}
              style={styles.tooltip}
              accessibilityLabel={i18n.t('accessibility.moreInfo', {
                subject: i18n.t('account.setup.name.form.name.label'),
              })}
            >
              <InfoIcon color={iconColor} />
            </IconButton>
          }
          placeholder={i18n.t('account.setup.name.form.name.placeholder')}
          error={errors.name?.message}
          autoComplete="name"
          trim
          {...submitsForm(button)}
          editable={!isPending}
          testID={testIds.communityNameInput}
        />
        <InlineLink
          description={i18n.t('account.setup.name.signInDescription')}
          link={i18n.t('signIn')}
          onPress={() => router.navigate(paths.account.setup.steps.signIn)}
        />
        <View style={styles.terms}>
          <InlineLink
            style={styles.centred}
            description={i18n.t('account.setup.name.termsAndConditionsDescription')}
            link={i18n.t('settings.termsAndConditions.title')}
            onPress={() => router.navigate(paths.details.termsAndConditions)}
          />
        </View>
      </StepForm>
      <InfoModal
        ref={tooltipRef}
        description={i18n.t('account.setup.name.form.name.tooltip')}
        onDismiss={closeTooltip}
      />
    </>
  );
}

/**
 * The automatic top margin of `terms` takes up spare height in the column, which pushes the terms
 * to its bottom end.
 */
const styles = StyleSheet.create({
  title: { ...typography.bold, fontSize: 24, lineHeight: 32 },
  terms: { marginTop: 'auto', backgroundColor: 'transparent' },
  centred: { textAlign: 'center' },
  // The 44-point target reaches over the label row's height instead of growing it.
  tooltip: { marginVertical: -12, marginRight: -12 },
});
