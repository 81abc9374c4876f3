/*
 * Lays out a form screen with a banner on top, scrolling fields in the middle and a fixed button
 * below. It holds no state: the caller passes the error and the button's settings.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DismissKeyboard } from '@/features/account/components/DismissKeyboard';
import { FormButton, type FormButtonProps } from '@/ui/components/buttons/FormButton';
import { Banner } from '@/ui/components/feedback/Banner';
import { KeyboardAvoidingView } from '@/ui/components/layout/KeyboardAvoidingView';

export type SettingsFormProps = {
  /**
   * Null, undefined and an empty string all mean that no banner is drawn.
   */
  error?: string | null;
  button: FormButtonProps;
  children: ReactNode;
};

// A settings form: its error banner (kept until the next save), the fields and the bottom bar.
export function SettingsForm({ error, button, children }: SettingsFormProps) {
  // With "handled", a tap on a control inside the list works at once while the keyboard is open,
  // instead of being spent on closing it.
  return (
    <KeyboardAvoidingView style={styles.fill}>
      {error ? <Banner variant="error" title={error} testID="settings-form-error" /> : null}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <DismissKeyboard style={styles.fields}>{children}</DismissKeyboard>
      </ScrollView>
      <FormButton topShadow {...button} />
    </KeyboardAvoidingView>
  );
}

/**
 * flexGrow on both the content and the fields stretches a short form to the full height, so the
 * area that hides the keyboard includes the empty space below the inputs.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  fields: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 24, gap: 20 },
});
