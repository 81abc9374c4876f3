import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { ERROR_BANNER_DEFAULT_TIMEOUT } from '@/core/constants';
import { paths } from '@/core/navigation/paths';
import { Banner } from '@/ui/components/feedback/Banner';
import { Spinner } from '@/ui/components/feedback/Spinner';
import type { SheetHandle } from '@/ui/components/sheets';
import { ConfirmModal } from '@/ui/components/sheets/ConfirmModal';
import { View as ThemedView } from '@/ui/components/themed/View';
import { i18n } from '@/ui/texts/i18n';
import { REPLY_TO_TOPIC } from '../routeParams';
import { TopicListItem } from './TopicListItem';
import { DELETE_WAIT, useTopicsList } from './useTopicsList';

export function TopicsList() {
  const router = useRouter();
  const sheet = useRef<SheetHandle>(null);
  const list = useTopicsList(sheet);
  const { deletion } = list;
  const openTopic = (topicId: string, replyTo?: string) =>
    router.push({
      pathname: paths.dashboard.community.topics.view,
      params: replyTo ? { topicId, replyTo } : { topicId },
    });

  return (
    <ThemedView style={styles.screen}>
      {list.isLoading ? (
        <View style={styles.centre}>
          <Spinner />
        </View>
      ) : (
        <>
          {deletion.isWaitingForDelete ? (
            <Banner
              variant="error"
              title={i18n.t('community.topics.delete.banner.deleted', {
                duration: DELETE_WAIT / 1000,
              })}
              onPress={deletion.undoDeletion}
            />
          ) : null}
          {deletion.isDeleteCancelled ? (
            <Banner
              variant="success"
              title={i18n.t('community.topics.delete.banner.restored')}
              timeout={ERROR_BANNER_DEFAULT_TIMEOUT}
            />
          ) : null}
          {deletion.isError ? (
            <Banner
              variant="error"
              title={i18n.t('community.topics.delete.error.default')}
              timeout={ERROR_BANNER_DEFAULT_TIMEOUT}
            />
          ) : null}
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
            ListFooterComponent={
              list.isFetchingNextPage ? <Spinner size={20} style={styles.footer} /> : null
            }
            refreshControl={
              <RefreshControl
                refreshing={list.isRefetchingByUser}
                onRefresh={() => void list.refetchByUser()}
              />
            }
          />
        </>
      )}
      <ConfirmModal
        ref={sheet}
        danger
        title={i18n.t('community.topics.delete.modal.header')}
        description={i18n.t('community.topics.delete.modal.description')}
        confirmText={i18n.t('community.topics.delete.modal.confirm')}
        onConfirm={deletion.deleteItem}
        onCancel={deletion.closeDeleteConfirmModal}
        onDismiss={deletion.onDeleteConfirmModalDismiss}
      />
    </ThemedView>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: 16 },
  gap: { height: 8 },
  footer: { alignSelf: 'center', marginVertical: 16 },
});
