// Metro picks the .native.ts or .web.ts file; this one only serves type checking.
export { FONT_FILES } from './fontFiles.web';
