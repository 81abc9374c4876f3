import { afterEach } from 'node:test';

import { launchedBrowsers } from './launchedBrowsers';

const SHOWN_CHARACTERS = 3000;

// A failed test prints the address and the text of every page still open, since a run on
// another machine leaves nothing but its log. Loaded before each browser-test file.
afterEach(async (test) => {
  if (!('passed' in test) || test.passed) return;
  for (const browser of launchedBrowsers) {
    for (const page of browser.contexts().flatMap((context) => context.pages())) {
      const text = await page
        .evaluate(() => document.body.innerText)
        .catch((error: unknown) => `(unreadable: ${String(error)})`);
      console.log(
        `--- what ${page.url()} showed when "${test.name}" failed:\n${text.slice(0, SHOWN_CHARACTERS)}\n---`,
      );
    }
  }
});
