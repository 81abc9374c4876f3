/*
 * Frames the setup screens with a header, a keyboard-aware body and, where it applies, a step bar.
 * The navigator's state yields the list of steps in the flow, and the current path is then placed
 * within that list. The path alone picks the header title, and together with the stored trackers
 * it gives the way back when there is no history.
 */
import { type Href, Navigator, usePathname, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FORM_BUTTON_PADDING_OFFSET } from '@/core/constants';
import { useTrackingStore } from '@/core/stores/useTrackingStore';
import { Header } from '@/ui/components/header/Header';
import { DismissKeyboard } from '@/ui/components/layout/DismissKeyboard';
import { KeyboardAvoidingView } from '@/ui/components/layout/KeyboardAvoidingView';
import { View as ThemedView } from '@/ui/components/themed/View';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { earlierStep, getStep, getStepHeaderTitle } from './stepPosition';
import { Steps } from './Steps';
import { useSetupSteps } from './useSetupSteps';

// The steps area: one header, the step bar of the current flow and the current step screen. It
// is a navigator of its own, so that the bar follows the history of its step screens rather than
// the parameters the area was first opened with.
export function SetupLayout() {
  return (
    <Navigator>
      <SetupFrame />
    </Navigator>
  );
}

/**
 * Separate from `SetupLayout` because `Navigator.useContext` has to be called below the
 * `Navigator` it reads.
 */
function SetupFrame() {
  const { state } = Navigator.useContext();
  const path = usePathname();
  const router = useRouter();
  const steps = useSetupSteps(state);
  // Selecting a boolean redraws the frame only when a tracker appears or disappears, not on each
  // change to it.
  const hasStoredTrackers = useTrackingStore((tracking) => tracking.primaryTracker !== null);
  const { bottom } = useSafeAreaInsets();
  const { secondary } = useThemeColor('background');
  // `current` is 0 for a screen outside the flow, such as sign-in, and the bar is then left out.
  const { total, current } = getStep(path, steps);
  const { title } = getStepHeaderTitle(path);
  const earlier = earlierStep(path, hasStoredTrackers);
  // Real history wins; the computed step is used only when there is none, and with neither the
  // header gets no back handler. `replace` swaps out the shown step, so that going back does not
  // leave it in the history.
  const onBack = router.canGoBack()
    ? () => router.back()
    : earlier
      ? () => router.replace(earlier as Href)
      : undefined;

  return (
    <ThemedView style={styles.screen}>
      <Header title={title} onBack={onBack} />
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
            <Navigator.Slot />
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
