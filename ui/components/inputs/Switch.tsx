import { Switch as PlatformSwitch, type SwitchProps as PlatformSwitchProps } from 'react-native';

import { useThemeColor } from '@/ui/theme/useThemeColor';

export type SwitchProps = PlatformSwitchProps;

// The browser's switch takes a separate thumb colour for the on position.
const WEB_ONLY = (thumbColor: string) => ({ activeThumbColor: thumbColor }) as object;

// Shows `value` as given; the owner decides what a flip does.
export function Switch(props: SwitchProps) {
  const { trackColor, thumbColor } = useThemeColor('switch');
  return (
    <PlatformSwitch
      trackColor={{ true: trackColor }}
      thumbColor={thumbColor}
      {...WEB_ONLY(thumbColor)}
      {...props}
    />
  );
}
