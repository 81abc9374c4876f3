// What other features use of the settings screens.
export { SheetDismissArea } from './account/SheetDismissArea';
export { useBackAction } from './useBackAction';
export { SettingsForm } from './account/SettingsForm';
