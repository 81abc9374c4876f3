import { loadLocalData } from '@/core/legacy/loadLocalData';
import { logDetails } from '@/core/services/crashReportUtil';
import { reportFailure } from '@/core/services/failure';
import { loadAppSettings } from '@/core/stores/appSettings/appSettingsActions';
import { loadRatingData } from '@/core/stores/rating/useRatingStore';

type Step = { detail: string; run: () => Promise<void>; failure: string };

const STEPS: Step[] = [
  {
    detail: 'Loading user settings...',
    run: loadAppSettings,
    failure: 'Failed to load app settings: ',
  },
  {
    detail: 'Loading user local data...',
    run: loadLocalData,
    failure: 'Failed to load user local data: ',
  },
  {
    detail: 'Loading rating data...',
    run: loadRatingData,
    failure: 'Failed to load rating data: ',
  },
];

// Each step fails on its own; `onAppSettingsLoaded` lets the per-user step go once the
// settings it changes have been read (or failed to be).
export async function setupUserData(options: { onAppSettingsLoaded?: () => void } = {}) {
  for (const [index, step] of STEPS.entries()) {
    logDetails(step.detail);
    try {
      await step.run();
    } catch (error) {
      reportFailure(step.failure, error);
    }
    if (index === 0) options.onAppSettingsLoaded?.();
  }
}
