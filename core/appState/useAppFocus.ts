// Metro picks useAppFocus.native.ts or useAppFocus.web.ts; this file only serves type checking.
export { useAppFocus } from './useAppFocus.web';
