/*
 * Joins the loaded pages of topics into one list, hides topics being deleted and bundles the
 * refetch and deletion controls for the screen. Blocked authors go into the query itself; the
 * filter here deals only with deletions.
 */
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { communityKeys, topicsListQuery } from '@/core/query/communityQueries';
import { failedRead } from '@/core/query/failedRead';
import { useUserStore } from '@/core/stores/user/useUserStore';
import { useRefetchByUser } from '@/ui/hooks/useRefetchByUser';
import { useRefetchOnFocus } from '@/ui/hooks/useRefetchOnFocus';

import { DELETE_WAIT, useDelete } from '../delete/useDelete';
import { param, type TopicRouteParams } from '../routeParams';

// The topics of all pages loaded, newest activity first, without the blocked authors' topics
// and without a topic on its way out.
export function useTopicsList() {
  const queryClient = useQueryClient();
  const blockedUsers = useUserStore((state) => state.user?.preferences?.blockedUsers);
  // Names a topic deleted elsewhere, handed over as a route parameter.
  const deletedTopicId = param(useLocalSearchParams<TopicRouteParams>().deletedTopicId);
  const query = useInfiniteQuery(topicsListQuery(blockedUsers));
  useRefetchOnFocus(query.refetch);
  const { isRefetchingByUser, refetchByUser } = useRefetchByUser(query.refetch);
  const { confirmModalRef, ...deletion } = useDelete({
    type: 'topic',
    wait: DELETE_WAIT,
    // Invalidates everything under the community key, so counts and single topics are refreshed
    // along with the list.
    onDelete: () => queryClient.invalidateQueries({ queryKey: communityKeys.all() }),
  });
  const { idToDelete } = deletion;

  // The cached pages stay untouched: when idToDelete is cleared without a deletion, the topic
  // shows up again without a fetch.
  const topics = useMemo(
    () =>
      (query.data?.pages ?? [])
        .flat()
        .filter((topic) => topic.id !== idToDelete && topic.id !== deletedTopicId),
    [query.data, idToDelete, deletedTopicId],
  );

  return {
    topics,
    isLoading: query.isLoading,
    read: failedRead(query),
    isFetchingNextPage: query.isFetchingNextPage,
    // Safe to call on every end-reached event: it does nothing on the last page or during a
    // running fetch.
    fetchNextPage: () => {
      if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
    },
    isRefetchingByUser,
    refetchByUser,
    deletion,
    confirmModalRef,
  };
}
