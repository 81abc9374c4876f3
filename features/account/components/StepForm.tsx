import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { FormButtonProps } from '@/ui/components/buttons/FormButton';
import { Banner } from '@/ui/components/feedback/Banner';
import { View } from '@/ui/components/themed/View';
import { DismissKeyboard } from './DismissKeyboard';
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
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <DismissKeyboard style={styles.fields}>{children}</DismissKeyboard>
      </ScrollView>
      <OnlineFormButton {...button} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  fields: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 24, gap: 20 },
});
