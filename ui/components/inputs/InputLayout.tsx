import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { ErrorIcon } from '@/ui/components/icons/icons';
import { Text } from '@/ui/components/themed/Text';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { getPrefix } from './getPrefix';
import { DEFAULT_INPUT_HEIGHT } from './inputConstants';

export type InputLayoutProps = {
  label?: string;
  labelRightAddon?: ReactNode;
  error?: string;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  prefix?: string;
  leftAddon?: ReactNode;
  rightAddon?: ReactNode;
  resizable?: boolean;
  inputContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  // The field inside has the keyboard focus: the box shows it with its border.
  focused?: boolean;
  // Id of the error or help text, which the field names as its description.
  messageId?: string;
};

export function InputLayout({
  label,
  labelRightAddon,
  error,
  description,
  descriptionStyle,
  prefix,
  leftAddon,
  rightAddon,
  resizable = false,
  inputContainerStyle,
  style,
  children,
  focused = false,
  messageId,
}: InputLayoutProps) {
  const input = useThemeColor('input');
  // The accent of the active control, as the date picker marks its day.
  const focusColor = useThemeColor('picker').activeColor;
  const errorColor = useThemeColor('error');
  const descriptionColor = useThemeColor('description');
  return (
    <View style={[styles.block, style]}>
      <View style={styles.labelRow}>
        {label ? <Text style={styles.label}>{label}</Text> : null}
        {labelRightAddon ? <View style={styles.labelAddon}>{labelRightAddon}</View> : null}
      </View>
      <View
        // Focus shows first, so a keyboard user always sees where they are; the border is
        // always there, transparent when idle, so the box never shifts.
        style={[
          styles.box,
          !resizable && { minHeight: DEFAULT_INPUT_HEIGHT },
          {
            backgroundColor: error ? input.error.backgroundColor : input.backgroundColor,
            borderColor: focused ? focusColor : error ? input.error.borderColor : 'transparent',
          },
          inputContainerStyle,
        ]}
      >
        {leftAddon}
        {prefix ? <Text style={styles.prefix}>{getPrefix(prefix)}</Text> : null}
        {children}
        {error ? <ErrorIcon color={errorColor} /> : null}
        {rightAddon}
      </View>
      {error ? (
        <Text
          nativeID={messageId}
          role="alert"
          aria-live="assertive"
          style={[styles.message, { color: errorColor }]}
        >
          {error}
        </Text>
      ) : description ? (
        <Text
          nativeID={messageId}
          style={[styles.message, { color: descriptionColor }, descriptionStyle]}
        >
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Full width even in a centred column, where the field alone would not widen it.
  block: { gap: 4, alignSelf: 'stretch' },
  // On a narrow screen the addon wraps under the label instead of leaving the screen.
  labelRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8 },
  label: { fontSize: 16, lineHeight: 22, flexShrink: 1 },
  labelAddon: { marginLeft: 'auto' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 2,
    gap: 8,
  },
  prefix: { fontSize: 16 },
  message: { fontSize: 12 },
});
