import type { ReportingSink } from './reporting';

// A sink that sends nothing anywhere; tests pass only the handlers they watch.
export function quietSink(handlers: Partial<ReportingSink> = {}): ReportingSink {
  return {
    notify: () => undefined,
    breadcrumb: () => undefined,
    event: async () => undefined,
    screenView: async () => undefined,
    userProperty: async () => undefined,
    ...handlers,
  };
}
