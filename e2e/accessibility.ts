// The accessibility audit every browser test gets: each screen a page shows (after a load, a
// route change or an opened dialog) is checked with axe-core against WCAG 2.0–2.2 A and AA,
// and for its outline: one level-1 heading, in the main landmark, that the page title names;
// an open dialog modal and named by its own level-1 heading; no Tab stop without a name.
// A critical or serious violation fails the test when its page or context closes; colour
// contrast is only collected, into test-results/a11y/contrast.json.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { BrowserContext, Page } from 'playwright-core';

import { accessibility } from '@/core/texts/en/accessibility';

const AXE_SOURCE = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');
const REPORT_DIR = 'test-results/a11y';

export type AuditNode = { target: string; html: string; summary: string };
export type AuditFinding = { id: string; impact: string; help: string; nodes: AuditNode[] };
export type ContrastPair = {
  scheme: string;
  foreground: string;
  background: string;
  ratio: number;
  fontSize: string;
  fontWeight: string;
  text: string;
  path: string;
};
export type AuditResult = {
  path: string;
  scheme: string;
  failures: AuditFinding[];
  contrast: ContrastPair[];
};

// Runs in the page, before the app's own scripts: watches for new screens and dialogs and
// audits each once the page has settled.
function watchScreens(options: {
  tags: string[];
  quietMs: number;
  maxWaitMs: number;
  pageTitle: string;
}) {
  type Axe = { run: (context: Element, options: object) => Promise<AxeResults> };
  type AxeNode = {
    target: string[];
    failureSummary?: string;
    html: string;
    any: { data?: Record<string, unknown> }[];
  };
  type AxeResults = {
    violations: { id: string; impact: string; help: string; nodes: AxeNode[] }[];
  };
  const page = window as unknown as {
    axe: Axe;
    __a11yReport?: (result: unknown) => Promise<void>;
    __a11y?: { flush: () => Promise<void>; audit: (force?: boolean) => Promise<void> };
  };
  const seen = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let firstChange = 0;
  let running: Promise<void> = Promise.resolve();
  let pending = false;

  const scheme = () => (matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light');
  // A screen is its path, its open dialog and its heading (a search that replaces the heading
  // is a screen of its own).
  const screenKey = () => {
    const dialog = document.querySelector('[role="dialog"][aria-modal="true"]');
    const name = dialog ? `#dialog:${dialog.getAttribute('aria-label') ?? ''}` : '';
    const heading = [...document.querySelectorAll('h1')]
      .filter((node) => node.checkVisibility() && !node.closest('[inert], [aria-hidden="true"]'))
      .map((node) => node.textContent)
      .join('|');
    return `${scheme()} ${location.pathname}${name}#${heading}`;
  };

  // What a screen-reader user meets first: the heading that names the screen (or the open
  // dialog) and the page title; and what a keyboard user meets: Tab stops that say what they are.
  const outline = (): { help: string; html: string }[] => {
    const found: { help: string; html: string }[] = [];
    const shown = (node: Element) =>
      (node as HTMLElement).checkVisibility() && !node.closest('[inert], [aria-hidden="true"]');
    const text = (node: Element | null) => node?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
    const nameOf = (node: Element) => {
      const labelledBy = node.getAttribute('aria-labelledby');
      if (labelledBy) {
        return labelledBy
          .split(/\s+/)
          .map((id) => text(document.getElementById(id)))
          .join(' ')
          .trim();
      }
      return node.getAttribute('aria-label')?.trim() ?? '';
    };
    const unnamedStops = () =>
      [...document.querySelectorAll<HTMLElement>('[tabindex], a, button, input, textarea, select')]
        .filter(
          (node) =>
            node.tabIndex >= 0 &&
            shown(node) &&
            ['', 'none', 'presentation', 'generic'].includes(node.getAttribute('role') ?? '') &&
            !['A', 'BUTTON', 'INPUT', 'TEXTAREA', 'SELECT'].includes(node.tagName) &&
            !nameOf(node),
        )
        .map((node) => ({
          help: 'A Tab stop has neither a role nor a name',
          html: node.outerHTML,
        }));
    const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].filter(
      shown,
    );
    for (const dialog of dialogs) {
      if (dialog.getAttribute('aria-modal') !== 'true') {
        found.push({ help: 'A dialog is not modal', html: dialog.outerHTML });
      }
      if (!nameOf(dialog)) found.push({ help: 'A dialog has no name', html: dialog.outerHTML });
    }
    // Before the first screen is drawn (start-up behind the splash) there is nothing to name.
    if (!dialogs.length && !document.querySelector('main, [role="main"]')) return unnamedStops();
    const scope = dialogs[dialogs.length - 1] ?? document.body;
    const headings = [...scope.querySelectorAll('h1, [role="heading"][aria-level="1"]')].filter(
      shown,
    );
    // A dialog of one line or a menu has no title, and goes by its name alone.
    const untitled =
      dialogs.length > 0 &&
      ![...scope.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')].some(shown);
    if (untitled) return found.concat(unnamedStops());
    if (headings.length !== 1) {
      found.push({
        help: `${headings.length} level-1 headings where one names the ${dialogs.length ? 'dialog' : 'screen'}: ${headings.map(text).join(' | ')}`,
        html: scope.outerHTML,
      });
    } else if (dialogs.length) {
      if (nameOf(scope) !== text(headings[0])) {
        found.push({
          help: `The dialog is named "${nameOf(scope)}", its heading "${text(headings[0])}"`,
          html: scope.outerHTML,
        });
      }
    } else {
      const heading = headings[0];
      if (!heading.closest('main, [role="main"]')) {
        found.push({
          help: 'The level-1 heading lies outside the main landmark',
          html: heading.outerHTML,
        });
      }
      const title = options.pageTitle.replace('%{title}', text(heading));
      if (document.title !== title) {
        found.push({
          help: `The page title is "${document.title}", not "${title}"`,
          html: heading.outerHTML,
        });
      }
    }
    return found.concat(unnamedStops());
  };

  const audit = async (force = false) => {
    pending = false;
    const key = screenKey();
    if ((seen.has(key) && !force) || !document.body || !page.axe) return;
    // A page before its first document.
    if (location.protocol === 'about:') return;
    seen.add(key);
    const path = location.pathname;
    // What the app does a frame after a change (the page title follows the heading) is done.
    const frame = () =>
      new Promise<void>((done) => {
        requestAnimationFrame(() => done());
        setTimeout(done, 100);
      });
    await frame();
    await frame();
    if (screenKey() !== key) {
      seen.delete(key);
      return;
    }
    const outlined = outline();
    let results: AxeResults;
    try {
      results = await page.axe.run(document.body, {
        runOnly: { type: 'tag', values: options.tags },
        resultTypes: ['violations'],
      });
    } catch {
      // The page changed under the audit; the next settled screen is audited again.
      seen.delete(key);
      return;
    }
    if (screenKey() !== key) {
      seen.delete(key);
      return;
    }
    const failures = results.violations
      .filter(
        (v) => v.id !== 'color-contrast' && (v.impact === 'critical' || v.impact === 'serious'),
      )
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((n) => ({
          target: n.target.join(' '),
          html: n.html.slice(0, 160),
          summary: n.failureSummary ?? '',
        })),
      }));
    if (outlined.length) {
      failures.push({
        id: 'outline',
        impact: 'serious',
        help: 'Headings, page title, dialog names and Tab stops',
        nodes: outlined.map((n) => ({ target: '', html: n.html.slice(0, 160), summary: n.help })),
      });
    }
    const contrast = results.violations
      .filter((v) => v.id === 'color-contrast')
      .flatMap((v) => v.nodes)
      .map((n) => {
        const data = n.any[0]?.data ?? {};
        return {
          scheme: scheme(),
          foreground: String(data.fgColor),
          background: String(data.bgColor),
          ratio: Number(data.contrastRatio),
          fontSize: String(data.fontSize),
          fontWeight: String(data.fontWeight),
          text: n.html.replace(/<[^>]+>/g, '').slice(0, 60),
          path,
        };
      });
    await page.__a11yReport?.({ path, scheme: scheme(), failures, contrast });
  };

  const schedule = () => {
    pending = true;
    const now = Date.now();
    if (!timer) firstChange = now;
    if (timer) clearTimeout(timer);
    const wait = Math.max(0, Math.min(options.quietMs, firstChange + options.maxWaitMs - now));
    timer = setTimeout(() => {
      timer = null;
      running = running.then(() => audit());
    }, wait);
  };

  // A screen that is still changing (a tab fading out, say) is given its quiet time first, as
  // the scheduled audit would; then every audit still waiting runs.
  const flush = async () => {
    const deadline = Date.now() + options.maxWaitMs;
    while (timer && Date.now() < deadline) await new Promise((done) => setTimeout(done, 50));
    if (timer) {
      clearTimeout(timer);
      timer = null;
      running = running.then(() => audit());
    } else if (pending) {
      running = running.then(() => audit());
    }
    await running;
  };
  page.__a11y = { flush, audit: (force) => (running = running.then(() => audit(force))) };

  for (const method of ['pushState', 'replaceState'] as const) {
    const original = history[method].bind(history);
    history[method] = (...args: Parameters<History['pushState']>) => {
      original(...args);
      schedule();
    };
  }
  addEventListener('popstate', schedule);
  // Structure, not style: turning spinners change attributes on every frame.
  new MutationObserver(() => {
    if (pending || !seen.has(screenKey())) schedule();
  }).observe(document, { childList: true, subtree: true, characterData: true });
  schedule();
}

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const WATCH_OPTIONS = {
  tags: TAGS,
  quietMs: 600,
  maxWaitMs: 4000,
  pageTitle: accessibility.pageTitle,
};
// The test runner's compiler names functions through a helper of its own, which the page lacks;
// the page gets a stand-in, for the watcher and for the tests' own page functions.
const WATCHER = `globalThis.__name = (f) => f; (${watchScreens.toString()})(${JSON.stringify(WATCH_OPTIONS)});`;

const audits = new WeakMap<Page, AuditResult[]>();
const contrastPairs = new Map<string, ContrastPair>();

function record(page: Page, result: AuditResult) {
  audits.set(page, [...(audits.get(page) ?? []), result]);
  for (const pair of result.contrast) {
    const key = `${pair.scheme} ${pair.foreground} ${pair.background} ${pair.fontSize} ${pair.fontWeight}`;
    if (!contrastPairs.has(key)) contrastPairs.set(key, pair);
  }
}

function writeContrastReport() {
  mkdirSync(REPORT_DIR, { recursive: true });
  const pairs = [...contrastPairs.values()].sort(
    (a, b) => a.scheme.localeCompare(b.scheme) || a.ratio - b.ratio,
  );
  writeFileSync(`${REPORT_DIR}/contrast-${process.pid}.json`, JSON.stringify(pairs, null, 2));
}

async function flush(page: Page): Promise<void> {
  if (page.isClosed()) return;
  await page
    .evaluate(() => (window as { __a11y?: { flush: () => Promise<void> } }).__a11y?.flush())
    .catch(() => undefined);
}

// The failed audits of these pages, which are then forgotten.
async function takeFailures(pages: Page[]): Promise<AuditResult[]> {
  const failed: AuditResult[] = [];
  for (const page of pages) {
    await flush(page);
    failed.push(...(audits.get(page) ?? []).filter((result) => result.failures.length > 0));
    audits.delete(page);
  }
  writeContrastReport();
  return failed;
}

function assertNoFailures(failed: AuditResult[]) {
  if (failed.length === 0) return;
  const lines = failed.flatMap((result) => [
    `${result.path} (${result.scheme} palette):`,
    ...result.failures.flatMap((f) => [
      `  ${f.impact} ${f.id}: ${f.help}`,
      ...f.nodes.map((n) => `    ${n.html}\n      ${n.summary.replace(/\s+/g, ' ')}`),
    ]),
  ]);
  throw new Error(`Accessibility violations:\n${lines.join('\n')}`);
}

// Closing runs the audits still waiting and fails on what they found.
function auditOnClose(page: Page) {
  const close = page.close.bind(page);
  page.close = async (...args) => {
    const failed = await takeFailures([page]);
    await close(...args);
    assertNoFailures(failed);
  };
}

// Every page of the context is audited from its first document on.
export async function auditContext(context: BrowserContext): Promise<void> {
  await context.exposeBinding('__a11yReport', ({ page }, result: AuditResult) =>
    record(page, result),
  );
  await context.addInitScript({ content: AXE_SOURCE });
  await context.addInitScript({ content: WATCHER });
  context.pages().forEach(auditOnClose);
  context.on('page', auditOnClose);
  const close = context.close.bind(context);
  context.close = async (...args) => {
    const failed = await takeFailures(context.pages());
    await close(...args);
    assertNoFailures(failed);
  };
}

export async function takeContextFailures(contexts: BrowserContext[]): Promise<void> {
  const failed = await takeFailures(contexts.flatMap((context) => context.pages()));
  assertNoFailures(failed);
}

// The audit of the screen as it is now, for states no navigation leads to (a filled form, an
// open menu); the result is checked when the page's context closes like every other.
export async function auditNow(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as { __a11y?: { audit: (force: boolean) => Promise<void> } }).__a11y?.audit(true),
  );
}
