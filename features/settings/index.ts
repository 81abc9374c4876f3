// What other features use of the settings screens.
export { SheetDismissArea } from './account/SheetDismissArea';
export { SettingsForm } from './account/SettingsForm';
