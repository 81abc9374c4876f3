/*
 * Joins a category's heading and its children into one scrolling list, both taken from the stored
 * flat list of categories. A press passes the child's id to the messages screen through the route.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { paths } from '@/core/navigation/paths';
import { useMotivationStore } from '@/core/stores/motivation/useMotivationStore';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { CategoryFlashList } from './CategoryFlashList';
import { childCategories } from './categoryTree';

// One top category's name over its sub-categories. The store is filled by the categories
// screen under this one; an unknown id leaves the screen empty under its header.
export function SubCategoryList({ parentId }: { parentId: string }) {
  const router = useRouter();
  const colors = useThemeColor('motivation');
  const categories = useMotivationStore((state) => state.categories);
  // Searched among all categories, not just the top ones, so any stored id gives a heading.
  const parent = categories.find((category) => category.id === parentId);
  // Has to stay above the early return below, or the number of hooks would change once the parent
  // appears in the store.
  const children = useMemo(() => childCategories(categories, parentId), [categories, parentId]);
  if (!parent) return null;

  // The heading is passed in as the list's header, so it scrolls with the rows, and a parent
  // without children still shows its name.
  return (
    <CategoryFlashList
      categories={children}
      header={
        <View
          style={[
            styles.heading,
            {
              backgroundColor: colors.categoryBackground,
              borderBottomColor: colors.categoryBorder,
            },
          ]}
        >
          <Text role="heading" aria-level={1} style={styles.name}>
            {parent.name}
          </Text>
        </View>
      }
      onPress={(categoryId) =>
        router.navigate({
          pathname: paths.dashboard.motivation.messages.index,
          params: { categoryId },
        })
      }
    />
  );
}

/**
 * In `name` the size and line height follow the spread, so they win over any that
 * `typography.bold` holds.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 20, paddingVertical: 20, borderBottomWidth: 1 },
  name: { ...typography.bold, fontSize: 24, lineHeight: 32 },
});
