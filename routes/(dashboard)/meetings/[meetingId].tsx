import { useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';

import { testIds } from '@/core/navigation/testIds';
import { cutControlQuery } from '@/core/services/deepLinks/cutControlQuery';
import { PendingScreen } from '@/features/shell/PendingScreen';
import { Text } from '@/ui/components/themed/Text';
import { View } from '@/ui/components/themed/View';

export default function MeetingPage() {
  const { meetingId } = useLocalSearchParams<{ meetingId?: string }>();
  const id = cutControlQuery(meetingId);
  return (
    <View style={styles.screen}>
      <PendingScreen title="dashboard.tabs.meetings" />
      <Text testID={testIds.detailsText} style={styles.id}>
        {id}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, id: { padding: 24 } });
