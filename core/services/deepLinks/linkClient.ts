// Metro picks linkClient.native.ts or linkClient.web.ts; this file only serves type checking.
export { linkClient } from './linkClient.web';
