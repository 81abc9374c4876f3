import { StyleSheet, View as PlatformView } from 'react-native';

import { Spinner } from '@/ui/components/feedback/Spinner';
import { View as ThemedView } from '@/ui/components/themed/View';

export type LoadingScreenProps = {
  // Draws the palette's background, for a screen whose whole body is the spinner.
  themed?: boolean;
};

// The spinner in the middle of the space a body takes while its data loads.
export function LoadingScreen({ themed = false }: LoadingScreenProps) {
  const Box = themed ? ThemedView : PlatformView;
  return (
    <Box style={styles.centre}>
      <Spinner />
    </Box>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
