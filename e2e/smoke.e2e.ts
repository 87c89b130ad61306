import { screenshot } from './support/browser';
import { useWebApp } from './support/webApp';

describe('web export', () => {
  const app = useWebApp();

  it('loads and draws its first screen', async () => {
    const { page, errors } = await app.openPage();
    await page.goto(app.url);
    await page.getByTestId('app-root').waitFor({ state: 'visible' });
    await screenshot(page, 'smoke-first-screen');
    expect(errors).toEqual([]);
  });
});
