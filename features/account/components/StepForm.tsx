import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { FormButtonProps } from '@/ui/components/buttons/FormButton';
import { Banner } from '@/ui/components/feedback/Banner';
import { View } from '@/ui/components/themed/View';

import { FormFields } from './FormFields';
import { OnlineFormButton } from './OnlineFormButton';

export type StepFormProps = {
  error?: string | null;
  button: FormButtonProps;
  children: ReactNode;
};

// The body of a form step: its error banner, the fields and the form button below them.
export function StepForm({ error, button, children }: StepFormProps) {
  return (
    <View style={styles.screen}>
      {error ? <Banner variant="error" title={error} testID="step-form-error" /> : null}
      <FormFields>{children}</FormFields>
      <OnlineFormButton {...button} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
