// Metro picks appStateSource.native.ts or appStateSource.web.ts; this file only serves type
// checking.
export { currentAppState, subscribeAppState } from './appStateSource.web';
