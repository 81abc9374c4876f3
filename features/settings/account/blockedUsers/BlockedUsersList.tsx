/*
 * Draws the blocked users as a virtualised list keyed by user id, binding each row's unblock press
 * to its own user and leaving paging, refreshing and the footer to the caller.
 */
import { FlashList } from '@shopify/flash-list';
import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

import type { PublicUserRecord } from '@/core/types/user';

import { BlockedUserListItem } from './BlockedUserListItem';

export type BlockedUsersListProps = {
  users: PublicUserRecord[];
  refreshControl: ReactElement<RefreshControlProps>;
  /**
   * Can fire again while a page is still loading, so the handler has to tolerate repeats, as
   * loadNextPage does.
   */
  onEndReached: () => void;
  footer: ReactNode;
  onUnblock: (user: PublicUserRecord) => void;
  disabled: boolean;
};

export function BlockedUsersList({
  users,
  refreshControl,
  onEndReached,
  footer,
  onUnblock,
  disabled,
}: BlockedUsersListProps) {
  return (
    <FlashList
      data={users}
      keyExtractor={(user) => user.id}
      renderItem={({ item }) => (
        <BlockedUserListItem user={item} onUnblock={() => onUnblock(item)} disabled={disabled} />
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.4}
      refreshControl={refreshControl}
      ListFooterComponent={<>{footer}</>}
    />
  );
}
