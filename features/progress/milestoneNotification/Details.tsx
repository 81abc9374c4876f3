/*
 * Draws the middle of the celebration: a trophy on a disc, a burst of rays behind it, and three
 * lines of text below. The title and description come in ready to show, while the line above them
 * is a fixed translation. The colors come from the theme's milestoneNotification entry, and the
 * text color also paints the burst.
 */
import { StyleSheet, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { i18n } from '@/core/texts/i18n';
import { DecorativeSvg } from '@/ui/components/icons/DecorativeSvg';
import { TrophyIcon } from '@/ui/components/icons/icons';
import { Text } from '@/ui/components/themed/Text';
import { commonStyles } from '@/ui/theme/commonStyles';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

/**
 * Angles in radians, 30 degrees apart. Index 3 gives half of pi, which points straight down
 * because y grows downwards in SVG.
 */
const RAYS = Array.from({ length: 12 }, (_, index) => (index * Math.PI) / 6);

// Rays and rings around the cup.
function Burst({ color }: { color: string }) {
  // Everything is measured from the centre at 90, 90. The rays run from radius 72 to 84, between
  // the disc of radius 66 and the ring of radius 86; angle 0 draws from 162, 90 to 174, 90.
  return (
    <DecorativeSvg width={180} height={180} viewBox="0 0 180 180">
      <Circle
        cx={90}
        cy={90}
        r={86}
        fill="none"
        stroke={color}
        strokeOpacity={0.2}
        strokeWidth={2}
      />
      <Circle cx={90} cy={90} r={66} fill={color} opacity={0.1} />
      {RAYS.map((angle) => (
        <Path
          key={angle}
          d={`M${90 + 72 * Math.cos(angle)} ${90 + 72 * Math.sin(angle)}L${90 + 84 * Math.cos(angle)} ${90 + 84 * Math.sin(angle)}`}
          stroke={color}
          strokeOpacity={0.5}
          strokeWidth={3}
          strokeLinecap="round"
        />
      ))}
    </DecorativeSvg>
  );
}

export function Details({ title, description }: { title: string; description: string }) {
  const { textColor, cup, circleBackground } = useThemeColor('milestoneNotification');
  const color = { color: textColor };
  return (
    <View style={styles.details}>
      <View style={styles.icon}>
        <Burst color={textColor} />
        <View style={[styles.circle, { backgroundColor: circleBackground }, commonStyles.shadow]}>
          <TrophyIcon color={cup} size={40} />
        </View>
      </View>
      <Text style={[styles.newMilestone, color]}>
        {i18n.t('milestoneNotification.newMilestone')}
      </Text>
      <Text style={[styles.title, color]} role="heading" aria-level={1}>
        {title}
      </Text>
      <Text style={[styles.description, color]}>{description}</Text>
    </View>
  );
}

/**
 * The circle is absolute so that it lies over the burst, which alone gives the icon box its size.
 * Padding of 22 around the 40 point trophy makes it 84 wide, and a radius of 100 rounds that
 * fully.
 */
const styles = StyleSheet.create({
  details: { alignItems: 'center', gap: 12, paddingHorizontal: 24 },
  icon: { alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  circle: { position: 'absolute', padding: 22, borderRadius: 100 },
  newMilestone: { ...typography.bold, fontSize: 20, textAlign: 'center' },
  title: { ...typography.bold, fontSize: 32, lineHeight: 38, textAlign: 'center' },
  description: { ...typography.neue.light, fontSize: 20, lineHeight: 28, textAlign: 'center' },
});
