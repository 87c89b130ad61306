import { speak } from '@/services/sound';

// A seam for the browser tests: only a web export built with EXPO_PUBLIC_E2E_HOOKS=1
// exposes these on the window. The variable is inlined at build time.
if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1' && typeof window !== 'undefined') {
  (window as unknown as { __e2eHooks?: object }).__e2eHooks = { speak };
}
