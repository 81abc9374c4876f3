import { useMemo } from 'react';

import { FAVORITES_TYPES } from '@/core/constants';
import { useMotivationStore } from '@/core/stores/motivation/useMotivationStore';

import { favoriteMessages } from './favoriteMessages';
import { FavoritesEmpty } from './FavoritesEmpty';
import { useFavorites } from './useFavorites';
import { MessageList } from '../messages/MessageList';

// The kept messages, oldest first; a heart set or cleared anywhere shows here at once.
export function Favorites() {
  const { favorites } = useFavorites(FAVORITES_TYPES.MOTIVATION_MESSAGES);
  const messages = useMotivationStore((state) => state.messages);
  const listed = useMemo(() => favoriteMessages(favorites, messages), [favorites, messages]);
  return listed.length > 0 ? <MessageList messages={listed} /> : <FavoritesEmpty />;
}
