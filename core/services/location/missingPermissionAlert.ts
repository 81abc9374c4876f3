// Metro picks missingPermissionAlert.native.ts or missingPermissionAlert.web.ts; this file only
// serves type checking.
export { showMissingPermissionAlert } from './missingPermissionAlert.web';
