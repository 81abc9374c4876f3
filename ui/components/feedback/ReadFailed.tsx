import type { ReactElement, ReactNode } from 'react';
import { type RefreshControlProps, StyleSheet } from 'react-native';

import { testIds } from '@/core/navigation/testIds';
import { i18n } from '@/core/texts/i18n';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { EmptyScreen } from '@/ui/components/layout/EmptyScreen';

export type ReadFailedProps = {
  onRetry: () => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  header?: ReactNode;
};

// What a screen shows in place of data it could not read: that it failed, and a way to read
// again, so a failure never passes for an empty list.
export function ReadFailed({ onRetry, refreshControl, header }: ReadFailedProps) {
  return (
    <EmptyScreen
      testID={testIds.readFailed.screen}
      description={i18n.t('error')}
      refreshControl={refreshControl}
      header={header}
      action={
        <TextButton
          text={i18n.t('retry')}
          variant="secondary"
          onPress={onRetry}
          style={styles.retry}
          testID={testIds.readFailed.retryButton}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ retry: { alignSelf: 'center', minWidth: 160, marginTop: 12 } });
