import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  bugsnagNotify,
  createServiceSink,
  leaveBreadcrumb,
  redactText,
  setReportingSink,
  tracker,
  type ErrorReport,
} from './reporting';
import { quietSink } from './reportingTesting';

function recordingSink() {
  const reports: ErrorReport[] = [];
  const events: [string, unknown][] = [];
  const sink = quietSink({
    notify: (report) => void reports.push(report),
    event: async (name, params) => void events.push([name, params]),
    screenView: async (params) => void events.push(['screen_view', params]),
    userProperty: async (name, value) => void events.push([`user:${name}`, value]),
  });
  return { sink, reports, events };
}

describe('error reports', () => {
  let recorded: ReturnType<typeof recordingSink>;
  beforeEach(() => {
    recorded = recordingSink();
    setReportingSink(recorded.sink);
  });
  afterAll(() => setReportingSink(null));

  it('sends the name and the metadata the callback sets', () => {
    bugsnagNotify(new Error('WORD NOT FOUND_getWordData'), (report) => {
      report.metadata = { wordMapperData: { wordID: 5 } };
    });
    expect(recorded.reports).toHaveLength(1);
    expect(recorded.reports[0]).toMatchObject({ message: 'WORD NOT FOUND_getWordData', metadata: { wordMapperData: { wordID: 5 } } });
  });

  it('attaches the breadcrumbs left before the report', () => {
    leaveBreadcrumb('SCREEN_CHANGED', { currentRouteName: 'Levels', previousRouteName: 'InitialLoading' });
    bugsnagNotify(new Error('boom'));
    expect(recorded.reports[0].breadcrumbs.at(-1)).toMatchObject({
      name: 'SCREEN_CHANGED',
      metadata: { currentRouteName: 'Levels', previousRouteName: 'InitialLoading' },
    });
  });

  it('never carries request headers, bodies or tokens', () => {
    const httpError = Object.assign(new Error('Request failed with status code 401 for https://id.example/v1/token?key=AIzaSECRET'), {
      config: { headers: { Authorization: 'Bearer keySECRET' } },
      request: { body: 'password=hunter2' },
    });
    bugsnagNotify(httpError, (report) => {
      report.addMetadata('feedback', { url: 'https://api.example/v0/app/Table%201', headers: { Authorization: 'Bearer keySECRET' }, idToken: 'eyJhbGciOi.eyJzdWIi.sig' });
    });
    const sent = JSON.stringify(recorded.reports[0]);
    expect(sent).not.toMatch(/SECRET|hunter2|eyJ/);
    expect(recorded.reports[0].metadata.feedback).toEqual({ url: 'https://api.example/v0/app/Table%201' });
  });

  it('never throws to the caller, even when the callback does', () => {
    expect(() => bugsnagNotify(new Error('x'), () => { throw new Error('callback'); })).not.toThrow();
    expect(() => bugsnagNotify('plain text')).not.toThrow();
  });

  it.each([
    ['Bearer abc.def', 'Bearer [redacted]'],
    ['https://x/y?key=AIza123&other=1', 'https://x/y?key=[redacted]&other=1'],
    ['nothing secret here', 'nothing secret here'],
  ])('redacts %j', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });
});

describe('analytics', () => {
  it('logs events, screen views and user properties through the sink', async () => {
    const recorded = recordingSink();
    setReportingSink(recorded.sink);
    await tracker.logEvent('Word_Favorited', { wordId: 12 });
    await tracker.logScreenView({ screen_name: 'Levels', screen_class: 'Levels' });
    await tracker.setUserProperty('selectedLanguage', 'DE');
    expect(recorded.events).toEqual([
      ['Word_Favorited', { wordId: 12 }],
      ['screen_view', { screen_name: 'Levels', screen_class: 'Levels' }],
      ['user:selectedLanguage', 'DE'],
    ]);
    setReportingSink(null);
  });

  it('lets a failing screen view reach its caller but swallows failing events', async () => {
    setReportingSink({ ...recordingSink().sink, screenView: () => Promise.reject(new Error('offline')), event: () => Promise.reject(new Error('offline')) });
    await expect(tracker.logEvent('Level_Up', { newLevel: 2 })).resolves.toBeUndefined();
    await expect(tracker.logScreenView({ screen_name: 'A', screen_class: 'A' })).rejects.toThrow('offline');
    setReportingSink(null);
  });
});

describe('service sink', () => {
  it('posts reports with the key header and events as JSON to the configured services', async () => {
    const received: { url?: string; headers: IncomingHttpHeaders; body: unknown }[] = [];
    const server = createServer((request, response) => {
      let text = '';
      request.on('data', (chunk) => (text += chunk));
      request.on('end', () => {
        received.push({ url: request.url, headers: request.headers, body: JSON.parse(text) });
        response.end('{}');
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      const sink = createServiceSink({ errorReportKey: '0123456789abcdef0123456789abcdef', errorReportUrl: `${base}/notify`, analyticsUrl: `${base}/collect` });
      sink.notify({ errorClass: 'Error', message: 'WORD NOT FOUND_getWordData', metadata: { wordMapperData: { wordID: 5 } }, breadcrumbs: [] });
      await sink.event('Word_Shared', { wordId: 3 });
      await new Promise((resolve) => setTimeout(resolve, 200));
      const report = received.find((entry) => entry.url === '/notify')!;
      expect(report.headers['bugsnag-api-key']).toBe('0123456789abcdef0123456789abcdef');
      expect(JSON.stringify(report.body)).toContain('WORD NOT FOUND_getWordData');
      expect(received.find((entry) => entry.url === '/collect')!.body).toMatchObject({ type: 'event', name: 'Word_Shared', params: { wordId: 3 } });
    } finally {
      server.close();
    }
  });
});
