// Metro picks deviceLocationService.native.ts or deviceLocationService.web.ts; this file only
// serves type checking.
export { deviceLocationService } from './deviceLocationService.web';
