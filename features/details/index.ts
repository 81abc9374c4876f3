export { Details } from './Details';
export { DetailsLayout } from './DetailsLayout';
export { NotFoundScreen } from './NotFoundScreen';
