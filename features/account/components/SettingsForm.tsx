import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { FormButtonProps } from '@/ui/components/buttons/FormButton';
import { Banner } from '@/ui/components/feedback/Banner';
import { KeyboardAvoidingView } from '@/ui/components/layout/KeyboardAvoidingView';

import { FormFields } from './FormFields';
import { OnlineFormButton } from './OnlineFormButton';

export type SettingsFormProps = {
  error?: string | null;
  button: FormButtonProps;
  children: ReactNode;
};

// A settings form: its error banner (kept until the next save), the fields and the bottom bar,
// whose button needs the backend and so rests while offline.
export function SettingsForm({ error, button, children }: SettingsFormProps) {
  return (
    <KeyboardAvoidingView style={styles.fill}>
      {error ? <Banner variant="error" title={error} testID="settings-form-error" /> : null}
      <FormFields>{children}</FormFields>
      <OnlineFormButton topShadow {...button} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
