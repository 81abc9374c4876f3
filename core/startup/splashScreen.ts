// Metro picks the .native.ts or .web.ts file; this one only serves type checking.
export { hideAsync, preventAutoHideAsync } from './splashScreen.web';
