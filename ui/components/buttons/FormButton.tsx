/*
 * Wraps a `TextButton` in a padded bar for the bottom of a screen. The bar takes its colour from
 * the theme and keeps the button above the device's bottom inset; the remaining props go to the
 * button unchanged.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColorSchemeName } from '@/ui/components/themed/useColorSchemeName';
import { commonStyles } from '@/ui/theme/commonStyles';
import { isAndroid } from '@/ui/theme/device';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { TextButton, type TextButtonProps } from './TextButton';

export type FormButtonProps = TextButtonProps & {
  topShadow?: boolean;
  // Marks a bar inside a bottom sheet; Android draws it the same way.
  modal?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * `modal` is taken out here so that it does not reach `TextButton` with the rest.
 */
export function FormButton({
  topShadow = false,
  modal: _modal,
  containerStyle,
  ...button
}: FormButtonProps) {
  // An inset of 34 gives a bottom padding of 42; without an inset 8 remain.
  const { bottom } = useSafeAreaInsets();
  const { secondary } = useThemeColor('background');
  const scheme = useColorSchemeName();
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: secondary, paddingBottom: bottom + 8 },
        topShadow && scheme === 'light' && commonStyles.topShadow,
        topShadow && isAndroid && styles.elevated,
        containerStyle,
      ]}
    >
      <TextButton {...button} />
    </View>
  );
}

/**
 * `elevated` is applied on Android in both colour schemes, while the shadow style is for the light
 * one only.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 24, paddingTop: 12 },
  elevated: { elevation: 10 },
});
