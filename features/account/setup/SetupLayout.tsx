import { Slot, usePathname, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FORM_BUTTON_PADDING_OFFSET } from '@/core/constants';
import { Header } from '@/ui/components/header/Header';
import { DismissKeyboard } from '@/ui/components/layout/DismissKeyboard';
import { KeyboardAvoidingView } from '@/ui/components/layout/KeyboardAvoidingView';
import { View as ThemedView } from '@/ui/components/themed/View';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { getStep, getStepHeaderTitle } from './stepPosition';
import { Steps } from './Steps';
import { useSetupSteps } from './useSetupSteps';

// The steps area: one header, the step bar of the current flow and the current step screen.
export function SetupLayout() {
  const path = usePathname();
  const router = useRouter();
  const steps = useSetupSteps();
  const { bottom } = useSafeAreaInsets();
  const { secondary } = useThemeColor('background');
  const { total, current } = getStep(path, steps);
  const { title } = getStepHeaderTitle(path);

  return (
    <ThemedView style={styles.screen}>
      <Header title={title} onBack={router.canGoBack() ? () => router.back() : undefined} />
      <KeyboardAvoidingView
        style={styles.fill}
        keyboardVerticalOffset={FORM_BUTTON_PADDING_OFFSET - bottom}
      >
        <DismissKeyboard style={styles.fill}>
          {current !== 0 ? (
            <View style={[styles.band, { backgroundColor: secondary }]}>
              <Steps total={total} current={current} />
            </View>
          ) : null}
          <View style={styles.fill}>
            <Slot />
          </View>
        </DismissKeyboard>
      </KeyboardAvoidingView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  band: { paddingVertical: 14, paddingHorizontal: 24 },
});
