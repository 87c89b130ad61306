import type { Page } from 'playwright-core';

// The flow slice as the app saved it to localStorage.
export async function savedFlow(page: Page): Promise<Record<string, unknown>> {
  const saved = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  if (!saved) return {};
  const { flow } = JSON.parse(saved);
  // Older saves hold each slice as a JSON text of its own.
  return typeof flow === 'string' ? JSON.parse(flow) : flow;
}
