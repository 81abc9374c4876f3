/*
 * Lays out a centred waiting block from the title, icon and description its parent passes in. It
 * keeps no state and ends nothing itself: the block shows for as long as the parent renders it.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/ui/components/feedback/Spinner';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

type LoadingContentProps = {
  title: string;
  icon: ReactNode;
  /**
   * Plain text is wrapped in a themed Text, since React Native cannot draw a bare string inside a
   * View. A ready element is rendered as it is and has to bring its own styles.
   */
  description: ReactNode;
};

// A waiting block: the icon in its circle, the title, the description and a spinner.
export function LoadingContent({ title, icon, description }: LoadingContentProps) {
  const circleColor = useThemeColor('modal').loading.backgroundColor;
  const descriptionColor = useThemeColor('description');
  return (
    <View style={styles.column}>
      <View style={[styles.circle, { backgroundColor: circleColor }]}>{icon}</View>
      <Text style={styles.title} role="heading" aria-level={1}>
        {title}
      </Text>
      {isValidElement(description) ? (
        description
      ) : (
        <Text style={[styles.description, { color: descriptionColor }]}>{description}</Text>
      )}
      <View style={styles.spinnerBox}>
        <Spinner />
      </View>
    </View>
  );
}

/**
 * The radius of 42 is half of the 84 side, which makes the box a circle; change them together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 16, paddingHorizontal: 24 },
  circle: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...typography.bold, fontSize: 24, textAlign: 'center' },
  description: { ...typography.regular, fontSize: 16, textAlign: 'center' },
  spinnerBox: { height: 70, alignItems: 'center', justifyContent: 'center' },
});
