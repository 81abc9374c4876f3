import { useMutation } from '@tanstack/react-query';

import type { FavoriteType } from '@/core/repositories/collections';
import { usersRepository } from '@/core/repositories/registry';
import { reportFailure } from '@/core/services/failure';
import { useUserStore } from '@/core/stores/user/useUserStore';

const NONE: readonly string[] = [];

function storedFavorites(type: FavoriteType): readonly string[] {
  return useUserStore.getState().user?.preferences?.favorites?.[type] ?? NONE;
}

// Favourites live in the user store only: a change shows once the backend has stored it.
function storeFavorites(type: FavoriteType, ids: string[]): void {
  useUserStore.getState().setUser({ preferences: { favorites: { [type]: ids } } });
}

function requireUserId(): string {
  const userId = useUserStore.getState().user?.public?.id;
  if (!userId) throw new Error('User is not authenticated!');
  return userId;
}

function report(what: string, type: FavoriteType) {
  return (error: Error) => {
    reportFailure(`Failed to ${what} favorite ${type}: `, error);
  };
}

// The signed-in user's favourites of one type, oldest first, and the two changes to them.
export function useFavorites(type: FavoriteType) {
  const favorites = useUserStore((state) => state.user?.preferences?.favorites?.[type] ?? NONE);

  const addMutation = useMutation({
    mutationFn: async (id: string) => usersRepository.addFavorite(type, requireUserId(), id),
    onSuccess: (_, id) => {
      const held = storedFavorites(type);
      // The backend keeps one reference per item, and so does the store.
      if (!held.includes(id)) storeFavorites(type, [...held, id]);
    },
    onError: report('add', type),
  });

  const removeMutation = useMutation({
    mutationFn: async (id: string) => usersRepository.removeFavorite(type, requireUserId(), id),
    onSuccess: (_, id) =>
      storeFavorites(
        type,
        storedFavorites(type).filter((held) => held !== id),
      ),
    onError: report('remove', type),
  });

  return { favorites, addMutation, removeMutation };
}
