import type { Page } from '@playwright/test';

/** Where the demo consent platform keeps the visitor's choice. */
export const DEMO_CONSENT_CHOICE_KEY = 'demoConsent.choice';

/**
 * A consent choice made on an earlier visit, so the demo consent dialog does
 * not lie over the screens a test looks at.
 */
export async function rememberConsentChoice(page: Page, choice: 'all' | 'none' = 'none') {
  await page.addInitScript(
    ([key, value]) => {
      try {
        localStorage.setItem(key!, JSON.stringify({ choice: value, uuid: 'e2e-consent' }));
      } catch {
        // a page without storage of its own (the browser's empty start page)
      }
    },
    [DEMO_CONSENT_CHOICE_KEY, choice],
  );
}
