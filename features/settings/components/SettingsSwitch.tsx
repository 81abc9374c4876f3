/*
 * Lays out one settings row from left to right: icon, title with optional tooltip button and
 * subtitle, optional action, then the switch. The row keeps no state; value comes from the parent
 * and changes go back through onChange. It borrows its measurements from SettingsTile, so both
 * kinds of row line up within a group.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { i18n } from '@/core/texts/i18n';
import { IconButton } from '@/ui/components/buttons/IconButton';
import { Switch } from '@/ui/components/inputs/Switch';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { settingsRowStyles } from './SettingsTile';

export type SettingsSwitchProps = {
  icon?: ReactNode;
  title: string;
  value: boolean;
  onChange: (value: boolean) => void;
  subtitle?: string;
  /**
   * Blocks and dims the switch, but only dims the action, whose onPress still fires.
   */
  disabled?: boolean;
  /**
   * Its button is labelled from the row title, so that several tooltips on one screen can be told
   * apart by a screen reader.
   */
  tooltip?: { icon: ReactNode; onPress: () => void };
  /**
   * A second target beside the switch. With title 'Milestones' and value '09:00' it is announced
   * as 'Milestones, 09:00'; without a value the title stands alone. It looks inactive whenever the
   * switch is off, even if the row is not disabled.
   */
  action?: { onPress: () => void; value?: string; icon?: ReactNode };
};

// A settings row that ends in an on/off switch; the row itself takes no taps.
export function SettingsSwitch({
  icon,
  title,
  value,
  onChange,
  subtitle,
  disabled = false,
  tooltip,
  action,
}: SettingsSwitchProps) {
  const { secondary } = useThemeColor('background');
  return (
    <View style={[settingsRowStyles.row, { backgroundColor: secondary }]}>
      {icon}
      <View style={settingsRowStyles.texts}>
        <View style={styles.titleLine}>
          <Text style={[settingsRowStyles.title, styles.title]}>{title}</Text>
          {tooltip ? (
            <IconButton
              onPress={tooltip.onPress}
              style={styles.tooltip}
              accessibilityLabel={i18n.t('accessibility.moreInfo', { subject: title })}
            >
              {tooltip.icon}
            </IconButton>
          ) : null}
        </View>
        {subtitle ? <Text style={settingsRowStyles.subtitle}>{subtitle}</Text> : null}
      </View>
      {action ? (
        // Stays tappable while dimmed: its own handler decides what an inactive row does.
        <Pressable
          onPress={action.onPress}
          role="button"
          aria-label={action.value ? `${title}, ${action.value}` : title}
          aria-disabled={!value || disabled}
          style={[styles.action, (!value || disabled) && settingsRowStyles.dimmed]}
        >
          {action.value ? <Text style={styles.actionValue}>{action.value}</Text> : null}
          {action.icon}
        </Pressable>
      ) : null}
      <Switch
        value={value}
        onValueChange={onChange}
        disabled={disabled}
        accessibilityLabel={title}
        style={disabled ? settingsRowStyles.dimmed : undefined}
      />
    </View>
  );
}

/**
 * The title may shrink so that a long one wraps and leaves room for the tooltip button. A 44-point
 * button with margins of -12 on both sides takes up 20 points of layout.
 */
const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  // The 44-point target overlaps the row's padding instead of growing it.
  tooltip: { marginVertical: -12, marginHorizontal: -12 },
  actionValue: { ...typography.bold, fontSize: 16 },
});
