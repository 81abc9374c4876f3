export { localLinkClient as linkClient } from './localLinkClient';
