import type { BrowserContext, Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { savedFlow } from './support/learner';
import { useWebApp } from './support/webApp';

// A new learner whose browser prefers German, from the first start to the home tabs.
describe('first run in the browser', () => {
  const app = useWebApp();
  let context: BrowserContext;
  let page: Page;
  let errors: string[];

  beforeEach(async () => {
    ({ context, page, errors } = await app.openPage({ locale: 'de-DE' }));
  });

  afterEach(async () => {
    await context.close();
  });

  // Screens below the top of the stack stay in the page, hidden.
  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
  const visible = (testId: string) => shown(testId).waitFor({ state: 'visible' });
  // A card has settled once its buttons show and the scroll has come to rest.
  const onCard = async (button: string, name: string) => {
    await visible(button);
    await page.waitForTimeout(400);
    await screenshot(page, name);
  };

  it('goes from the language list through the intro and the age page to the four home tabs', async () => {
    await page.goto(app.url);
    await visible('language-list');
    // German is picked without a tap and comes first.
    await page.waitForFunction(() => document.querySelector('[data-testid="language-DE"]')?.getAttribute('aria-checked') === 'true');
    const firstRow = await page.locator('[data-testid^="language-"][role="radio"]').first().getAttribute('data-testid');
    expect(firstRow).toBe('language-DE');
    await screenshot(page, 'first-run-1-language-list');

    await shown('language-continue').click();
    await onCard('walkthrough-next', 'first-run-2-intro-card-1');
    await shown('walkthrough-next').click();
    await page.waitForTimeout(200);
    await onCard('walkthrough-next', 'first-run-3-intro-card-2');
    await shown('walkthrough-next').click();
    await onCard('walkthrough-lets-go', 'first-run-4-intro-card-3');

    await shown('walkthrough-lets-go').click();
    await visible('age-continue');
    await shown('age-25').click();
    await screenshot(page, 'first-run-5-age-and-terms');
    await shown('age-continue').click();

    await visible('levels-list');
    for (const tab of ['Levels', 'Tab2', 'Progress', 'Profile']) await visible(`tab-${tab}`);
    await screenshot(page, 'first-run-6-home');
    expect(await savedFlow(page)).toMatchObject({ isWalkthrough: true, isTermsAccepted: true, ageGroup: 25, language: 'DE' });

    // Every later start goes straight home.
    await page.waitForTimeout(300);
    await page.reload();
    await visible('levels-list');
    expect(await page.getByTestId('language-list').count()).toBe(0);
    await screenshot(page, 'first-run-7-reload-home');

    await shown('tab-Profile').click();
    await visible('profile-screen');
    expect(errors).toEqual([]);
  });

  it('changes the language later from the language modal, staying on the same card', async () => {
    await page.goto(app.url);
    await visible('language-continue');
    await shown('language-continue').click();
    await visible('walkthrough-next');
    await shown('walkthrough-next').click();
    await page.waitForTimeout(600);
    await expect(shown('walkthrough-language').innerText()).resolves.toBe('DE');

    await shown('walkthrough-language').click();
    await visible('language-EN');
    // Past the modal's fade-in.
    await page.waitForTimeout(500);
    await screenshot(page, 'language-modal-1-open');
    await shown('language-EN').click();
    await shown('language-continue').click();

    await page.getByText('PRACTICE WHAT YOU LEARN').waitFor({ state: 'visible' });
    await expect(shown('walkthrough-language').innerText()).resolves.toBe('EN');
    await screenshot(page, 'language-modal-2-english');
    expect(await savedFlow(page)).toMatchObject({ language: 'EN' });
    expect(errors).toEqual([]);
  });
});
