import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HIT_SLOP } from '@/ui/components/hitSlop';
import { InfoIcon, TickIcon } from '@/ui/components/icons/icons';
import { Text } from '@/ui/components/themed/Text';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export type CheckboxProps = {
  value: boolean;
  onChange?: (value: boolean) => void;
  label?: string;
  details?: string;
  variant?: 'primary' | 'secondary';
  disabled?: boolean;
  onTooltipPress?: () => void;
  // The name a screen reader gives the tooltip icon.
  tooltipLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Checkbox({
  value,
  onChange,
  label,
  details,
  variant = 'primary',
  disabled = false,
  onTooltipPress,
  tooltipLabel,
  style,
  testID,
}: CheckboxProps) {
  const colors = useThemeColor('checkbox')[variant];
  const textColor = useThemeColor('text');
  return (
    <Pressable
      onPress={() => onChange?.(!value)}
      disabled={disabled}
      style={[styles.row, style]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      aria-disabled={disabled}
      accessibilityLabel={label}
      testID={testID}
    >
      <View
        style={[
          styles.box,
          { borderColor: colors.borderColor },
          value && { backgroundColor: colors.fillColor },
          disabled && styles.dimmed,
        ]}
      >
        {value ? <TickIcon color={colors.color} /> : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.labelRow}>
          {label ? <Text style={styles.label}>{label}</Text> : null}
          {onTooltipPress ? (
            <Pressable
              onPress={onTooltipPress}
              hitSlop={HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel={tooltipLabel}
            >
              <InfoIcon color={textColor} />
            </Pressable>
          ) : null}
        </View>
        {details ? (
          <Text style={[styles.details, { color: colors.descriptionColor }]}>{details}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  texts: { flexShrink: 1, gap: 2 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontSize: 16, lineHeight: 24 },
  details: { fontSize: 14, lineHeight: 18 },
});
