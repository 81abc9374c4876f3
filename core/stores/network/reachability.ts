// Metro picks reachability.native.ts or reachability.web.ts; this file only serves type checking.
export { fetchIsConnected, subscribeIsConnected } from './reachability.web';
