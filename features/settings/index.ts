// The screens and layouts the routes render.
export { Settings } from './Settings';
export { AccountSettings } from './account/AccountSettings';
export { ChangeName } from './account/ChangeName';
export { ChangePassword } from './account/ChangePassword';
export { BlockedUsers } from './account/blockedUsers/BlockedUsers';
export { NotificationsSettings } from './notifications/NotificationsSettings';
