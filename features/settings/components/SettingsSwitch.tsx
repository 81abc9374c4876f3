import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Switch } from '@/ui/components/inputs/Switch';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';
import { settingsRowStyles } from './SettingsTile';

const TOOLTIP_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export type SettingsSwitchProps = {
  icon?: ReactNode;
  title: string;
  value: boolean;
  onChange: (value: boolean) => void;
  subtitle?: string;
  disabled?: boolean;
  tooltip?: { icon: ReactNode; onPress: () => void };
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
            <Pressable
              onPress={tooltip.onPress}
              hitSlop={TOOLTIP_HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel={`${title} info`}
            >
              {tooltip.icon}
            </Pressable>
          ) : null}
        </View>
        {subtitle ? <Text style={settingsRowStyles.subtitle}>{subtitle}</Text> : null}
      </View>
      {action ? (
        // Stays tappable while dimmed: its own handler decides what an inactive row does.
        <Pressable
          onPress={action.onPress}
          accessibilityRole="button"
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

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  actionValue: { ...typography.bold, fontSize: 16 },
});
