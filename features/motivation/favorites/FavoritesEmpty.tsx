/*
 * Draws what the favourites screen shows while there is nothing to list: a decorative picture with
 * a heart badge, a heading, a description and a button that leads to the motivation categories.
 * The texts come from i18n and the colours from the theme. Nothing here reads the favourites
 * themselves; the caller decides when this is shown.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { paths } from '@/core/navigation/paths';
import { i18n } from '@/core/texts/i18n';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { DecorativeSvg } from '@/ui/components/icons/DecorativeSvg';
import { HeartIcon } from '@/ui/components/icons/icons';
import { Text } from '@/ui/components/themed/Text';
import { commonStyles } from '@/ui/theme/commonStyles';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

/**
 * The view box has the same 200 by 160 size as the drawing, so one unit is one layout point. The
 * big circle is centred at 100, 80, the middle of the box, which is also where the badge sits.
 */
function Backdrop({ color }: { color: string }) {
  return (
    <DecorativeSvg width={200} height={160} viewBox="0 0 200 160" style={StyleSheet.absoluteFill}>
      <Circle cx={100} cy={80} r={72} fill={color} opacity={0.35} />
      <Circle cx={40} cy={36} r={14} fill={color} opacity={0.5} />
      <Circle cx={168} cy={122} r={10} fill={color} opacity={0.5} />
      <Path d="M160 24L163 33L172 36L163 39L160 48L157 39L148 36L157 33Z" fill={color} />
    </DecorativeSvg>
  );
}

export function FavoritesEmpty() {
  const router = useRouter();
  const { circle } = useThemeColor('favorites');
  const { trackerBackground } = useThemeColor('motivation');
  const { heartFill } = useThemeColor('motivationMessage');
  // This key gives the colour itself, while the three above give groups from which one colour is
  // picked.
  const description = useThemeColor('description');
  return (
    <View style={styles.screen}>
      <View style={styles.picture} aria-hidden>
        <Backdrop color={trackerBackground} />
        <View style={[styles.badge, commonStyles.shadow, { backgroundColor: circle }]}>
          <HeartIcon color={heartFill} fill={heartFill} size={40} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text role="heading" aria-level={2} style={styles.title}>
          {i18n.t('favorites.empty.title')}
        </Text>
        <Text style={[styles.description, { color: description }]}>
          {i18n.t('favorites.empty.description')}
        </Text>
      </View>
      <TextButton
        text={i18n.t('favorites.empty.button')}
        onPress={() => router.navigate(paths.dashboard.motivation.categories)}
        style={styles.button}
      />
    </View>
  );
}

/**
 * `picture` repeats the backdrop's 200 by 160, so change both together or the badge leaves the
 * circle's centre. The badge is round because 44 is half of 88. `screen` centres its children, so
 * the button has to stretch itself to get the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  picture: { width: 200, height: 160, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { alignItems: 'center', gap: 8 },
  title: { ...typography.bold, fontSize: 24, lineHeight: 32, textAlign: 'center' },
  description: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
