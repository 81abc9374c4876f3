import { StyleSheet } from 'react-native';

import { useIsOffline } from '@/core/stores/network/useIsOffline';
import { FormButton, type FormButtonProps } from '@/ui/components/buttons/FormButton';

// The form button of a step that needs the backend: disabled and dimmed while offline.
export function OnlineFormButton({ disabled, style, ...props }: FormButtonProps) {
  const offline = useIsOffline();
  return (
    <FormButton
      {...props}
      disabled={disabled || offline}
      style={[style, offline && styles.offline]}
    />
  );
}

const styles = StyleSheet.create({ offline: { opacity: 0.5 } });
