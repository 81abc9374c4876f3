/*
 * Presents the failed synchronization and leaves the decision to the parent. The two buttons only
 * call back: one asks for a new round of attempts, the other for going on without the data.
 * Nothing here touches the stored data or navigates.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/core/texts/i18n';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { ErrorIcon } from '@/ui/components/icons/icons';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

type SyncFailedContentProps = { onRetry: () => void; onContinue: () => void };

// Shown once every try has failed; the data stays on the device until a later try succeeds.
export function SyncFailedContent({ onRetry, onContinue }: SyncFailedContentProps) {
  // Takes the same theme colour as the circle in LoadingContent, so only the icon's own colour
  // marks the failure.
  const circleColor = useThemeColor('modal').loading.backgroundColor;
  const errorColor = useThemeColor('error');
  const descriptionColor = useThemeColor('description');
  return (
    <View style={styles.column}>
      <View style={[styles.circle, { backgroundColor: circleColor }]}>
        <ErrorIcon color={errorColor} size={40} />
      </View>
      <Text style={styles.title} role="heading" aria-level={1}>
        {i18n.t('sync.error.title')}
      </Text>
      <Text style={[styles.description, { color: descriptionColor }]}>
        {i18n.t('sync.error.description')}
      </Text>
      <TextButton text={i18n.t('sync.error.retry')} onPress={onRetry} style={styles.button} />
      <TextButton
        text={i18n.t('sync.error.continue')}
        variant="transparent"
        onPress={onContinue}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The circle and title measures match those in LoadingContent, so the screen keeps its look when
 * one block replaces the other. Here the column also stretches, because the buttons take their
 * full width from it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 16, paddingHorizontal: 24, alignSelf: 'stretch' },
  circle: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...typography.bold, fontSize: 24, textAlign: 'center' },
  description: { ...typography.regular, fontSize: 16, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
