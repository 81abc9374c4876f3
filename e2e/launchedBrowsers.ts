import type { Browser } from 'playwright-core';

// The browsers the tests of this process launched, for what a failed test reports of them.
export const launchedBrowsers = new Set<Browser>();
