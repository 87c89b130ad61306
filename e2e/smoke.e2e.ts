import type { Browser } from 'playwright-core';

import { launchBrowser, PHONE, screenshot } from './support/browser';
import { serveDist } from './support/staticServer';

describe('web export', () => {
  let browser: Browser;
  let server: Awaited<ReturnType<typeof serveDist>>;

  beforeAll(async () => {
    server = await serveDist();
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('loads and draws its first screen', async () => {
    const page = await (await browser.newContext(PHONE)).newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(server.url);
    await page.getByTestId('app-root').waitFor({ state: 'visible' });
    await screenshot(page, 'smoke-first-screen');
    expect(errors).toEqual([]);
  });
});
