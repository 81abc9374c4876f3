/*
 * Switches between the top categories and the search results, both read from the motivation store.
 * A press hands on the category's id alone, as a route parameter, and the next screen finds the
 * category in the same store.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { paths } from '@/core/navigation/paths';
import { useMotivationStore } from '@/core/stores/motivation/useMotivationStore';

import { CategoryFlashList } from './CategoryFlashList';
import { childCategories } from './categoryTree';
import { MessageList } from '../messages/MessageList';

// The top categories, or the feeling search's results while the search is open.
export function CategoryList() {
  const router = useRouter();
  const categories = useMotivationStore((state) => state.categories);
  const isSearchActive = useMotivationStore((state) => state.isSearchActive);
  const searchResult = useMotivationStore((state) => state.searchResult);
  const searchPhrase = useMotivationStore((state) => state.searchPhrase);
  // Filtering makes a new array, so it is memoised to give the list the same data until the
  // categories change. It stands above the early return because hooks must run in the same order
  // on each render.
  const topCategories = useMemo(() => childCategories(categories, null), [categories]);

  if (isSearchActive) return <MessageList messages={searchResult} searchPhrase={searchPhrase} />;
  return (
    <CategoryFlashList
      categories={topCategories}
      onPress={(categoryId) =>
        router.navigate({
          pathname: paths.dashboard.motivation.subCategories,
          params: { categoryId },
        })
      }
    />
  );
}
