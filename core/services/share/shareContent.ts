// Metro picks shareContent.native.ts or shareContent.web.ts; this file only serves type checking.
export { shareContent } from './shareContent.web';
