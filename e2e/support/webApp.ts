import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { launchBrowser, PHONE } from './browser';
import { serveDist } from './staticServer';

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  // Uncaught errors of the page, so each test can insist on none.
  errors: string[];
}

// The web export served and one browser for the enclosing describe block.
export function useWebApp() {
  let browser: Browser | undefined;
  let server: Awaited<ReturnType<typeof serveDist>> | undefined;

  beforeAll(async () => {
    server = await serveDist();
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  return {
    get url(): string {
      if (!server) throw new Error('The web app is served only inside the tests.');
      return server.url;
    },
    async openPage(options: BrowserContextOptions = {}): Promise<OpenedPage> {
      if (!browser) throw new Error('The browser starts only inside the tests.');
      const context = await browser.newContext({ ...PHONE, ...options });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      return { context, page, errors };
    },
  };
}
