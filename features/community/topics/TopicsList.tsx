/*
 * Shows the topics list in one of three states: loading, failed read, or the rows with the
 * deletion banners above them. useTopicsList supplies the data and the deletion state, which is
 * shared by the rows that start a deletion, the modal that confirms it and the banners that report
 * it. Opening a topic, plainly or to reply, pushes the topic route.
 */
import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { MILLISECONDS_IN_SECOND } from '@/core/constants';
import { paths } from '@/core/navigation/paths';
import { LoadingScreen } from '@/ui/components/feedback/LoadingScreen';
import { ReadFailed } from '@/ui/components/feedback/ReadFailed';
import { Spinner } from '@/ui/components/feedback/Spinner';
import { FIRST_DRAW } from '@/ui/components/lists/firstDraw';
import { View as ThemedView } from '@/ui/components/themed/View';

import { DeleteConfirmModal } from '../delete/DeleteConfirmModal';
import { TopicDeleteBanners } from '../delete/TopicDeleteBanners';
import { DELETE_WAIT } from '../delete/useDelete';
import { REPLY_TO_TOPIC } from '../routeParams';
import { TopicListItem } from './TopicListItem';
import { useTopicsList } from './useTopicsList';

export function TopicsList() {
  const router = useRouter();
  // The ref is split off because it goes to the modal as its ref, while the rest is read as plain
  // values.
  const { confirmModalRef, ...list } = useTopicsList();
  const { deletion } = list;
  // Without replyTo the key is left out of the parameters altogether, rather than sent as
  // undefined.
  const openTopic = (topicId: string, replyTo?: string) =>
    router.push({
      pathname: paths.dashboard.community.topics.view,
      params: replyTo ? { topicId, replyTo } : { topicId },
    });
  // Shared by the failure view and the list, so pulling down refetches in either state.
  const refreshControl = (
    <RefreshControl
      refreshing={list.isRefetchingByUser}
      onRefresh={() => void list.refetchByUser()}
    />
  );

  // The modal stands outside the three states, so it stays mounted and its ref stays set when the
  // list switches between them. The banners take seconds, hence the division: a wait of 5000 ms
  // would reach them as 5.
  return (
    <ThemedView style={styles.screen}>
      {list.isLoading ? (
        <LoadingScreen />
      ) : list.read.failed ? (
        <ReadFailed onRetry={list.read.retry} refreshControl={refreshControl} />
      ) : (
        <>
          <TopicDeleteBanners
            deletionTimeoutInSeconds={DELETE_WAIT / MILLISECONDS_IN_SECOND}
            topicDeletionDetails={deletion}
          />
          <FlashList
            data={list.topics}
            keyExtractor={(topic) => topic.id}
            renderItem={({ item }) => (
              <TopicListItem
                topic={item}
                onPress={() => openTopic(item.id)}
                onReplyPress={() => openTopic(item.id, REPLY_TO_TOPIC)}
                onDelete={deletion.openDeleteConfirmModal}
              />
            )}
            ItemSeparatorComponent={Gap}
            contentContainerStyle={styles.content}
            onEndReached={list.fetchNextPage}
            onEndReachedThreshold={0.4}
            overrideProps={FIRST_DRAW}
            ListFooterComponent={
              list.isFetchingNextPage ? <Spinner size={20} style={styles.footer} /> : null
            }
            refreshControl={refreshControl}
          />
        </>
      )}
      <DeleteConfirmModal ref={confirmModalRef} kind="topics" deletion={deletion} />
    </ThemedView>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 16 },
  gap: { height: 8 },
  footer: { alignSelf: 'center', marginVertical: 16 },
});
