// What other features may use of the settings screens.
export { useBackAction } from './useBackAction';
