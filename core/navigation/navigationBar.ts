// Metro picks navigationBar.native.ts or navigationBar.web.ts; this file only serves type checking.
export { styleNavigationBar } from './navigationBar.web';
