import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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
}: InputLayoutProps) {
  const input = useThemeColor('input');
  const errorColor = useThemeColor('error');
  const descriptionColor = useThemeColor('description');
  return (
    <View style={[styles.block, style]}>
      <View style={styles.labelRow}>
        {label ? <Text style={styles.label}>{label}</Text> : null}
        {labelRightAddon ? <View style={styles.labelAddon}>{labelRightAddon}</View> : null}
      </View>
      <View
        style={[
          styles.box,
          !resizable && { height: DEFAULT_INPUT_HEIGHT },
          error
            ? {
                backgroundColor: input.error.backgroundColor,
                borderWidth: 2,
                borderColor: input.error.borderColor,
              }
            : { backgroundColor: input.backgroundColor },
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
        <Text style={[styles.message, { color: errorColor }]}>{error}</Text>
      ) : description ? (
        <Text style={[styles.message, { color: descriptionColor }, descriptionStyle]}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 4 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 16, lineHeight: 22 },
  labelAddon: { marginLeft: 'auto' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 12,
    gap: 8,
  },
  prefix: { fontSize: 16 },
  message: { fontSize: 12 },
});
