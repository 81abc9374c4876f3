// Metro picks crashReportUtil.native.ts or crashReportUtil.web.ts; this file only serves type
// checking.
export { crashReportUtil, logDetails, reportError } from './crashReportUtil.web';
