/*
 * Binds a categoryId segment to the page of its subcategories.
 */
import { SubCategoryPage } from '@/features/motivation';

export default SubCategoryPage;
