// What other features use of the settings screens.
export { SettingsForm } from './account/SettingsForm';
