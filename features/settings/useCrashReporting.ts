import { useState } from 'react';

import { crashReportUtil } from '@/core/services/crashReportUtil';

// The shown flag follows the crash-report service: it changes only once the service took it.
export function useCrashReporting() {
  const [enabled, setEnabled] = useState(() => crashReportUtil.getEnabledStatus());
  const toggleCrashReporting = async (value: boolean) => {
    try {
      await crashReportUtil.setEnabledStatus(value);
      setEnabled(crashReportUtil.getEnabledStatus());
    } catch {
      // The switch keeps showing the service's value.
    }
  };
  return { enabled, toggleCrashReporting };
}
