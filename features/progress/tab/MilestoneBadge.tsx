/*
 * Draws a milestone's picture with its label centred on top, inside a fixed box that callers can
 * restyle. The picture is positioned absolutely and drawn first, so the label is the one child in
 * the layout flow: the box centres it and it lies over the picture. Caller styles come last in
 * each style array and win over the defaults. The label ignores the system's font scaling, since
 * the box around it does not grow.
 */
import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { MilestoneRecord } from '@/features/progress/types';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export type MilestoneBadgeProps = {
  /**
   * Null and undefined both leave the box empty but at its full size, so the layout around it does
   * not shift.
   */
  milestone: MilestoneRecord | null | undefined;
  badgeImgStyle?: StyleProp<ImageStyle>;
  badgeLabelStyle?: StyleProp<TextStyle>;
  badgeContainerStyle?: StyleProp<ViewStyle>;
};

// A milestone's picture with its short label on it; an empty box without a milestone.
export function MilestoneBadge({
  milestone,
  badgeImgStyle,
  badgeLabelStyle,
  badgeContainerStyle,
}: MilestoneBadgeProps) {
  const labelColor = useThemeColor('milestoneBadgeLabel');
  return (
    // The label beside or below it names the milestone; the badge only repeats its number.
    <View style={[styles.box, badgeContainerStyle]} aria-hidden>
      {milestone ? (
        <>
          <Image source={milestone.icon.source} style={[styles.picture, badgeImgStyle]} />
          <Text
            allowFontScaling={false}
            style={[
              styles.label,
              { color: labelColor, fontSize: milestone.icon.iconStyle.fontSize },
              badgeLabelStyle,
            ]}
          >
            {milestone.icon.iconLabel}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The picture is sized as a share of the box, so a 30 by 30 container style shrinks it from 38 to
 * 30. The label does not follow: its font size comes from the milestone and has to be lowered
 * through badgeLabelStyle.
 */
const styles = StyleSheet.create({
  box: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  picture: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    resizeMode: 'contain',
  },
  label: { ...typography.bowl, top: 1, textAlign: 'center' },
});
