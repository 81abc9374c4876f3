// Metro picks scheduler.native.ts or scheduler.web.ts; this file only serves type checking.
export { scheduler } from './scheduler.web';
