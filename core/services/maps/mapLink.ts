// Metro picks mapLink.native.ts or mapLink.web.ts; this file only serves type checking.
export { mapLink } from './mapLink.web';
