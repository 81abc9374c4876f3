/*
 * Answers tree questions from flat arrays by filtering, which leaves the input untouched and gives
 * a new array per call.
 */
import type { MotivationCategoryRecord } from '@/core/repositories/motivationCategoriesRepository';
import type { MotivationMessageRecord } from '@/core/repositories/motivationMessagesRepository';

// The categories under `parentId` (null: the top ones), in their stored order.
export function childCategories(
  categories: readonly MotivationCategoryRecord[],
  parentId: string | null,
): MotivationCategoryRecord[] {
  return categories.filter((category) => category.parent === parentId);
}

/**
 * A message with several categories is found under each of them. Ids match exactly, so a parent's
 * id does not bring in its children's messages.
 */
export function messagesOfCategory(
  messages: readonly MotivationMessageRecord[],
  categoryId: string,
): MotivationMessageRecord[] {
  return messages.filter((message) => message.categories.includes(categoryId));
}
