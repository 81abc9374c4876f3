/*
 * Initial route of the motivation stack, rendered by its feature.
 */
import { CategoryPage } from '@/features/motivation';

export default CategoryPage;
