// The motivation tab, the message screen and the favourites tab, as the routes show them.
export { CategoryPage } from './categories/CategoryPage';
export { MessageListPage } from './categories/MessageListPage';
export { SubCategoryPage } from './categories/SubCategoryPage';
export { FavoritesPage } from './favorites/FavoritesPage';
export { MotivationMessagePage } from './message/MotivationMessagePage';
