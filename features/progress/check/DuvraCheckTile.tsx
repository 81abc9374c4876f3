/*
 * Lays out a card with a heading and a link on top, the tracker's week below them and the check's
 * button last. The one tracker passed in feeds all three: its id goes into the link's route
 * parameters, and the whole record goes to WeekStatus and DuvraCheck. The card keeps no state of
 * its own.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { paths } from '@/core/navigation/paths';
import { i18n } from '@/core/texts/i18n';
import type { TrackerRecord } from '@/core/types/tracker';
import { Text } from '@/ui/components/themed/Text';
import { useColorSchemeName } from '@/ui/components/themed/useColorSchemeName';
import { commonStyles } from '@/ui/theme/commonStyles';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { DuvraCheck } from './DuvraCheck';
import { WeekStatus } from './WeekStatus';

// The check card of the tracker the tab shows: its week, and the way into the check.
export function DuvraCheckTile({ tracker }: { tracker: TrackerRecord }) {
  const router = useRouter();
  // Needed for the shadow alone, which is drawn in the light scheme; in any other the style entry
  // is `false`, which React Native skips.
  const scheme = useColorSchemeName();
  const { trackerBackground } = useThemeColor('profile');
  // The link takes the primary button's background as its text colour, the same value DuvraCheck
  // uses for its button text.
  const linkColor = useThemeColor('button').primary.default.backgroundColor;
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: trackerBackground },
        scheme === 'light' && commonStyles.shadow,
      ]}
    >
      <View style={styles.top}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {i18n.t('progress.duvraCheck.title')}
        </Text>
        <Pressable
          onPress={() =>
            router.navigate({ pathname: paths.duvraCheck, params: { trackerId: tracker.id } })
          }
          style={styles.link}
          accessibilityRole="link"
        >
          <Text style={[styles.linkText, { color: linkColor }]}>{i18n.t('seeAll')}</Text>
        </Pressable>
      </View>
      <WeekStatus tracker={tracker} />
      <DuvraCheck selectedTracker={tracker} />
    </View>
  );
}

/**
 * The link is at least 44 by 44 so that its short text is still easy to hit, with the text kept at
 * the card's right edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...typography.bold, fontSize: 18 },
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
  linkText: { ...typography.bold, fontSize: 14 },
});
