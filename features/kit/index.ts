// The UI kit page of kit builds.
export { KitPage } from './KitPage';
