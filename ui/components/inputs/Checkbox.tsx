/*
 * Draws a checkbox with optional label, details and info button. It is controlled: a press or the
 * space key runs toggle, which passes the opposite of the current value to onChange, and the tick
 * changes only when the parent hands the new value back. Box and texts share one Pressable, so
 * pressing the label toggles too.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { i18n } from '@/core/texts/i18n';
import { keyHandlers } from '@/ui/components/accessibility/keyHandlers';
import { IconButton } from '@/ui/components/buttons/IconButton';
import { InfoIcon, TickIcon } from '@/ui/components/icons/icons';
import { Text } from '@/ui/components/themed/Text';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export type CheckboxProps = {
  value: boolean;
  /**
   * Without it the box still shows its value, but a press changes nothing.
   */
  onChange?: (value: boolean) => void;
  /**
   * Serves both as the visible text and as the control's accessible name, and also fills in the
   * info button's default name.
   */
  label?: string;
  details?: string;
  /**
   * Chooses which set of the theme's checkbox colours is used.
   */
  variant?: 'primary' | 'secondary';
  /**
   * Stops toggling and dims the box only; the info button beside it keeps working.
   */
  disabled?: boolean;
  /**
   * The info button is drawn only when this is given.
   */
  onTooltipPress?: () => void;
  // The name a screen reader gives the tooltip icon ("More about …" and the label when absent).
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
  const toggle = () => {
    // The check is needed besides the Pressable's own disabled prop, because the key handler calls
    // toggle directly. With value true, an enabled box reports false.
    if (!disabled) onChange?.(!value);
  };
  return (
    <View style={[styles.row, style]}>
      <Pressable
        onPress={toggle}
        disabled={disabled}
        style={styles.checkbox}
        role="checkbox"
        aria-checked={value}
        aria-disabled={disabled}
        aria-label={label}
        {...keyHandlers({ ' ': toggle })}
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
          {label ? <Text style={styles.label}>{label}</Text> : null}
          {details ? (
            <Text style={[styles.details, { color: colors.descriptionColor }]}>{details}</Text>
          ) : null}
        </View>
      </Pressable>
      {/* Beside the checkbox, not inside it: a control holds no other control. */}
      {onTooltipPress ? (
        <IconButton
          onPress={onTooltipPress}
          style={styles.tooltip}
          accessibilityLabel={
            tooltipLabel ?? i18n.t('accessibility.moreInfo', { subject: label ?? '' })
          }
        >
          <InfoIcon color={textColor} />
        </IconButton>
      ) : null}
    </View>
  );
}

/**
 * The shrinking checkbox and texts let a long label wrap within the row instead of pushing the
 * info button out of it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  checkbox: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 44, flexShrink: 1 },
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
  label: { fontSize: 16, lineHeight: 24 },
  details: { fontSize: 14, lineHeight: 18 },
  // Its 44-point target overlaps the row's padding instead of making the row taller.
  tooltip: { marginVertical: -10, marginLeft: -8 },
});
