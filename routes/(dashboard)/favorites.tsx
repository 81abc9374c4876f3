/*
 * Favorites route, whose page comes from the motivation feature.
 */
import { FavoritesPage } from '@/features/motivation';

export default FavoritesPage;
