// Metro picks stepsMemory.native.ts or stepsMemory.web.ts; this file only serves type checking.
export { forgetSteps, rememberedSteps, rememberSteps } from './stepsMemory.web';
