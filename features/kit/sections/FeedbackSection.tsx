/*
 * Draws samples of themed views and text, banners, spinners and an empty screen, each group inside
 * its own titled KitSection. The component takes no props and keeps no state: everything but the
 * theme colours is written out in the markup, so a sample changes only when its line here does.
 * The fragment adds no wrapper, which leaves the layout between the sections to whatever renders
 * them.
 */
import { StyleSheet, View } from 'react-native';

import { ERROR_BANNER_DEFAULT_TIMEOUT } from '@/core/constants';
import { Banner } from '@/ui/components/feedback/Banner';
import { Spinner } from '@/ui/components/feedback/Spinner';
import { EmptyScreen } from '@/ui/components/layout/EmptyScreen';
import { Text } from '@/ui/components/themed/Text';
import { View as ThemedView } from '@/ui/components/themed/View';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { KitSection } from '../KitSection';

export function FeedbackSection() {
  // The last spinner sample is two rings in one cell: a full one in the track colour and a 0.3 arc
  // in the thumb colour on top. The track has to come first, since later siblings are drawn over
  // earlier ones.
  const progress = useThemeColor('progress');
  return (
    <>
      <KitSection title="View and Text">
        <ThemedView style={styles.swatch}>
          <Text>Themed text on the primary background</Text>
        </ThemedView>
        <ThemedView lightColor="#C4E2F7" darkColor="#3B5084" style={styles.swatch}>
          <Text lightColor="#128CDD" darkColor="#FFFFFF">
            Own colours per scheme
          </Text>
        </ThemedView>
      </KitSection>
      <KitSection title="Banner">
        <Banner variant="error" title="Something went wrong, please try again later." />
        <Banner variant="success" title="Saved" timeout={ERROR_BANNER_DEFAULT_TIMEOUT} />
        <Banner variant="warning" title="No internet connection" />
        <View style={styles.loadingStrip}>
          <Banner variant="loading" />
        </View>
      </KitSection>
      <KitSection title="Spinner">
        <View style={styles.row}>
          <View style={styles.cell}>
            <Spinner />
          </View>
          <View style={styles.cell}>
            <Spinner progress={0.5} shouldAnimate={false} />
          </View>
          <View style={styles.cell}>
            <Spinner
              size={64}
              borderWidth={6}
              progress={1}
              shouldAnimate={false}
              color={progress.track}
            />
            <Spinner
              size={64}
              borderWidth={6}
              progress={0.3}
              shouldAnimate={false}
              color={progress.thumb}
              style={styles.ringArc}
            />
          </View>
        </View>
      </KitSection>
      <KitSection title="EmptyScreen">
        <View style={styles.empty}>
          <EmptyScreen title="Nothing here yet" description="Items you add appear here." />
        </View>
      </KitSection>
    </>
  );
}

/**
 * ringArc takes the second ring out of the flow. Left in it, two 64-high rings would need 128 in a
 * cell 72 high. The -90deg turn shifts the start of the arc a quarter turn counter-clockwise.
 */
const styles = StyleSheet.create({
  swatch: { padding: 12, borderRadius: 8 },
  loadingStrip: { backgroundColor: '#12A7DA', borderRadius: 8 },
  row: { flexDirection: 'row', gap: 16 },
  cell: { width: 72, height: 72 },
  ringArc: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    transform: [{ rotate: '-90deg' }],
  },
  empty: { height: 260 },
});
