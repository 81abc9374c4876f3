// Metro picks trackingClient.native.ts or trackingClient.web.ts; this file only serves type checking.
export { trackingClient, trackingRecord } from './trackingClient.web';
