/*
 * Draws category rows in a recycling list and reports a press by category id, which leaves the
 * navigation to the component that uses it.
 */
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';

import type { MotivationCategoryRecord } from '@/core/repositories/motivationCategoriesRepository';

import { CategoryListItem } from './CategoryListItem';

type CategoryFlashListProps = {
  categories: MotivationCategoryRecord[];
  onPress: (categoryId: string) => void;
  /**
   * Part of the list's content, so it scrolls away with the rows.
   */
  header?: ReactElement;
};

// Categories as rows in their stored order, one press per row.
export function CategoryFlashList({ categories, onPress, header }: CategoryFlashListProps) {
  // Ids key the rows and must be unique within `categories`.
  return (
    <FlashList
      data={categories}
      keyExtractor={(category) => category.id}
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <CategoryListItem title={item.name} onPress={() => onPress(item.id)} />
      )}
    />
  );
}
