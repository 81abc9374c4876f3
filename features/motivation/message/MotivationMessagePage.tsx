import { Redirect, useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';

import { paths } from '@/core/navigation/paths';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { ReadFailed } from '@/ui/components/feedback/ReadFailed';
import { Spinner } from '@/ui/components/feedback/Spinner';
import { View } from '@/ui/components/themed/View';

import { MessageHeader } from './MessageHeader';
import { MotivationMessage } from './MotivationMessage';
import { useLeaveMessage } from './useLeaveMessage';
import { type MotivationMessageRouteParams, useMessage } from './useMessage';

// One message in full, for a signed-in user. An id that names no message leaves only the way
// back; a failed load says so, with a retry.
export function MotivationMessagePage() {
  const { messageId } = useLocalSearchParams<MotivationMessageRouteParams>();
  const user = useUserStore((state) => state.user);
  const { message, isLoading, read } = useMessage(messageId, user !== null);
  const leave = useLeaveMessage();

  if (!user) return <Redirect href={paths.index} />;
  if (message) return <MotivationMessage message={message} />;
  return (
    <View style={styles.screen}>
      <MessageHeader onBack={leave.back} />
      {isLoading ? <Spinner /> : read.failed ? <ReadFailed onRetry={read.retry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
