import { screenshot } from './support/browser';
import { useWebApp } from './support/webApp';

// Playing starts only after a gesture in the page, as browsers require; the test taps first.
describe('word audio on the web export', () => {
  const app = useWebApp();

  it('plays the recording of a word when it is spoken', async () => {
    const { page, errors } = await app.openPage();
    // Remember every media element that starts playing, with its source. The player's
    // elements are never put into the document, so each is watched when it is told to play.
    await page.addInitScript(() => {
      const started: string[] = [];
      (window as unknown as { __started: string[] }).__started = started;
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        this.addEventListener('playing', () => started.push(this.currentSrc), { once: true });
        return play.call(this);
      };
    });
    const requested: string[] = [];
    page.on('response', (response) => {
      if (/\/audios\/1(\.[0-9a-f]+)?\.mp3$/u.test(new URL(response.url()).pathname) && response.ok()) requested.push(response.url());
    });

    await page.goto(app.url);
    await page.getByTestId('app-root').waitFor({ state: 'visible' });
    await page.waitForFunction(() => typeof (window as unknown as { __e2eHooks?: unknown }).__e2eHooks === 'object');
    await page.mouse.click(10, 10);
    await page.evaluate(() => (window as unknown as { __e2eHooks: { speak: (id: number) => void } }).__e2eHooks.speak(1));

    await page.waitForFunction(() => (window as unknown as { __started: string[] }).__started.length > 0, undefined, { timeout: 10000 });
    const started = await page.evaluate(() => (window as unknown as { __started: string[] }).__started);
    expect(requested).toHaveLength(1);
    expect(started).toEqual([requested[0]]);
    await screenshot(page, 'audio-word-1-playing');
    expect(errors).toEqual([]);
  });
});
