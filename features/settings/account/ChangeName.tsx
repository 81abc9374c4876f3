/*
 * Lets the user change the stored name through a form with one field. The form starts from the
 * name in the user store, the schema checks it on submit, and the mutation saves it and then
 * navigates back through its callback. The mutation's pending and error states drive the button,
 * the field and the error text, so no separate loading or error state is kept.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRouter } from 'expo-router';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { paths } from '@/core/navigation/paths';
import { changeNameSchema } from '@/core/schemas';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { i18n } from '@/core/texts/i18n';
import { useSaveCommunityName } from '@/core/users/useSaveCommunityName';
import { SettingsForm } from '@/features/account';
import { Header } from '@/ui/components/header/Header';
import { labelledField } from '@/ui/components/inputs/fieldPresets';
import { submitsForm } from '@/ui/components/inputs/submitsForm';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { Text } from '@/ui/components/themed/Text';
import { View } from '@/ui/components/themed/View';
import { useBackAction } from '@/ui/hooks/useBackAction';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { errorMessage } from './errorMessage';

type ChangeNameFormValues = { name: string };

export function ChangeName() {
  const router = useRouter();
  const onBack = useBackAction();
  // Read once per render without subscribing: the name is wanted only as the form's starting
  // value. A later change in the store must not overwrite what is being typed.
  const storedName = useUserStore.getState().user?.public?.name;
  const descriptionColor = useThemeColor('description');
  // Back to the account screen below, so that Back then leaves the account settings.
  const save = useSaveCommunityName(() =>
    router.dismissTo(paths.dashboard.progress.settings.account.index),
  );
  // defaultValues count only when the form is created. The type check turns a missing or
  // non-string name into '', which keeps the input controlled from the first render.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ChangeNameFormValues>({
    resolver: yupResolver(changeNameSchema),
    defaultValues: { name: typeof storedName === 'string' ? storedName : '' },
  });
  // Subscribes to the field, so the button's disabled state follows each keystroke.
  const name = useWatch({ control, name: 'name' });
  const busy = save.isPending;

  // Shared by the bottom button and the keyboard's submit key through submitsForm, so both follow
  // the same rules. Only an empty name disables it: a single space is truthy, leaves the button
  // enabled and is judged by the schema. handleSubmit calls mutate only after validation passes.
  const button = {
    text: i18n.t('save'),
    onPress: handleSubmit((values) => save.mutate(values.name)),
    disabled: busy || !name,
    isLoading: busy,
  };

  return (
    <View style={styles.screen}>
      <Header title="headers.settings.account.changeName" onBack={onBack} />
      <SettingsForm error={save.isError ? errorMessage(save.error) : null} button={button}>
        <Text style={[styles.description, { color: descriptionColor }]}>
          {i18n.t('settings.account.changeName.description')}
        </Text>
        <TextInput
          name="name"
          control={control}
          {...labelledField('settings.account.changeName.form.name.label')}
          error={errors.name?.message}
          autoCapitalize="none"
          autoCorrect={false}
          {...submitsForm(button)}
          editable={!busy}
        />
      </SettingsForm>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  description: { fontSize: 16, lineHeight: 22 },
});
