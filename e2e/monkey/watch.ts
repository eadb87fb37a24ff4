// What the monkey fails on: an uncaught page error, a console error outside
// the allowlist, a page with nothing visible, a request to a host outside the
// demo, markup from an address or a stored value that ran as script.
import type { BrowserContext, ConsoleMessage, Page } from '@playwright/test';

/**
 * Console errors the app is meant to log, each with its reason (and, where it
 * matters, the address path it must come from). Keep this short: an error that is
 * not here is a fault of the app, or belongs here with a reason.
 */
export const CONSOLE_ERROR_ALLOWLIST: readonly { text: RegExp; from?: RegExp; why: string }[] = [
  {
    text: /^Failed to load resource: the server responded with a status of (4\d\d|500)/,
    from: /^\/(api|staticApi|images)\//,
    why: 'the browser notes a backend answer outside 200-299: unknown and hostile ids get 404, overlong ones 431',
  },
  {
    // Only errors raised as TvError: a crash turned into one keeps the stack of its own kind.
    text: /^TvError: /,
    why: 'a screen that cannot do without a load logs its connection error and shows the connection-error screen',
  },
  {
    text: /^API \w+ for id: [\s\S]* is not reachable\.? status: \d+/,
    why: 'the detail loaders write an answer outside 200 to the console, naming the operation and the status',
  },
];

export interface Watch {
  /** Failures since the last call, emptied by it. */
  take(): string[];
  /** Outside pages opened by links (new tabs), all of them. */
  opened: string[];
}

const XSS_MARKER = 'monkey-xss';

export async function watch(page: Page, context: BrowserContext, origin: string): Promise<Watch> {
  const failures: string[] = [];
  const opened: string[] = [];
  const isDemo = (url: string) =>
    url.startsWith(origin + '/') || url === origin || /^(data|blob|about):/.test(url);

  page.on('pageerror', (error) => failures.push(`uncaught page error: ${error.stack ?? error.message}`));
  page.on('crash', () => failures.push('the page crashed'));
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    const at = message.location().url;
    const path = at.startsWith(origin) ? at.slice(origin.length) : null;
    const allowed = CONSOLE_ERROR_ALLOWLIST.some(
      (entry) => entry.text.test(text) && (!entry.from || (path !== null && entry.from.test(path))),
    );
    if (allowed) return;
    failures.push(`console error: ${text.slice(0, 500)} (at ${at || 'unknown'})`);
  });
  page.on('request', (request) => {
    if (!isDemo(request.url()))
      failures.push(`request outside the demo: ${request.method()} ${request.url()}`);
  });
  page.on('dialog', async (dialog) => {
    if (dialog.message().includes(XSS_MARKER))
      failures.push(`markup ran as script: ${dialog.type()} "${dialog.message()}"`);
    await dialog.dismiss().catch(() => {});
  });
  // Nothing leaves the machine: outside addresses are refused wherever they come from.
  await context.route(
    (url) => !isDemo(url.href),
    (route) => route.abort('blockedbyclient'),
  );
  // A link to an outside page opens a new tab (the in-app browser's substitute); only http(s) may open.
  context.on('page', (popup) => {
    if (popup === page) return;
    const url = popup.url();
    opened.push(url);
    popup.on('dialog', (dialog) => {
      if (dialog.message().includes(XSS_MARKER))
        failures.push(`markup ran in a new tab: ${dialog.message()}`);
      void dialog.dismiss().catch(() => {});
    });
    void popup
      .waitForLoadState('domcontentloaded')
      .catch(() => {})
      .then(() => {
        const at = popup.url();
        // chrome-error:// is the page our own blocking of outside hosts leaves behind.
        if (at !== 'about:blank' && !/^(https?:|chrome-error:\/\/chromewebdata)/.test(at))
          failures.push(`a tab opened a non-web address: ${at}`);
        return popup.close().catch(() => {});
      });
  });

  return {
    take: () => failures.splice(0),
    opened,
  };
}

/**
 * Whether anything is visible in the viewport: a text, a picture, a control or
 * a spinner that is drawn, not transparent and not outside the window.
 */
export function hasVisibleContent(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const drawnTags = new Set([
      'IMG',
      'svg',
      'CANVAS',
      'VIDEO',
      'INPUT',
      'TEXTAREA',
      'SELECT',
      'IFRAME',
      'BUTTON',
    ]);
    for (const el of document.body.querySelectorAll<HTMLElement | SVGElement>('*')) {
      const text = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
      );
      const drawn =
        text ||
        drawnTags.has(el.tagName) ||
        el.getAttribute('role') === 'progressbar' ||
        getComputedStyle(el).backgroundImage !== 'none';
      if (!drawn) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      if (box.width < 2 || box.height < 2) continue;
      if (box.right <= 0 || box.bottom <= 0 || box.left >= width || box.top >= height) continue;
      return true;
    }
    return false;
  });
}
