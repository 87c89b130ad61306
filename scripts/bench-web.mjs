// Web start-up benchmark (not a test): how long a returning learner waits from navigation to
// the drawn Levels tab, the median of 7 runs at normal speed and at 4x CPU slowdown, served
// compressed, for four builds made in this run:
//   - the app as it ships;
//   - the app with a synthetic full-size table (3,500 words and 560 phrases made from the
//     shipped ones under new ids), so the design is measured before the content exists;
//   - a near-empty app of the same libraries: one text inside the navigation container, with
//     gesture-handler and reanimated imported; the ratio to it holds on a noisy machine;
//   - the navigation skeleton: the near-empty app with the app's navigators and nothing in
//     them (a start-up screen that gives way to the four home tabs, one text on the first),
//     what any start of this app draws before its own content.
// Also the main bundle's size and everything a start downloads. Writes the figures into the
// README between its bench markers.
//
//   npm run bench:web            (node scripts/bench-web.mjs [--runs 7] [--no-readme])
import { execFile, execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs, promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const execFileAsync = promisify(execFile);
const { startWebServer } = require('../tools/web-server.cjs');

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const BUILDS = join(ROOT, 'bench', '.builds');
const TABLES = join('src', 'content', 'data', 'tables');
const { values: options } = parseArgs({ options: { runs: { type: 'string', default: '7' }, 'no-readme': { type: 'boolean', default: false } } });
const RUNS = Number(options.runs);
const SLOWDOWNS = [1, 4];
const FULL = { words: 3500, phrases: 560 };
const CHROMIUM_FLAGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic', '--disable-gpu'];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

// ---- builds ----------------------------------------------------------------------------

// A copy of the project under bench/.builds, resolving its packages from the repository's
// node_modules, so a build can be changed without touching the working tree.
function projectCopy(name) {
  const dir = join(BUILDS, name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const entry of ['src', 'index.ts', 'app.config.ts', 'babel.config.js', 'tsconfig.json', 'package.json']) {
    cpSync(join(ROOT, entry), join(dir, entry), { recursive: true });
  }
  const metro = readFileSync(join(ROOT, 'metro.config.js'), 'utf8').replace(
    'module.exports = config;',
    `config.watchFolders = [${JSON.stringify(ROOT)}];\nconfig.resolver.nodeModulesPaths = [${JSON.stringify(join(ROOT, 'node_modules'))}];\nmodule.exports = config;`,
  );
  writeFileSync(join(dir, 'metro.config.js'), metro);
  return dir;
}

// As `npm run build:web` does; the near-empty app has no start-up files to preload.
function exportWeb(dir, { preloads = true } = {}) {
  const out = join(dir, 'dist');
  execFileSync(process.execPath, [join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (preloads) execFileSync(process.execPath, [join(ROOT, 'scripts', 'web-start-preloads.cjs'), out], { stdio: 'ignore' });
  execFileSync(process.execPath, [join(ROOT, 'scripts', 'compress-web-export.mjs'), out], { stdio: 'ignore' });
  return out;
}

const readTable = (dir, name) => JSON.parse(readFileSync(join(dir, TABLES, `${name}.jsondata`), 'utf8'));

// Copies of the shipped records under new ids, up to `count`: every column grows alike.
function grownColumns(columns, count, idStep) {
  const shipped = Object.values(columns)[0]?.length ?? 0;
  const grown = {};
  for (const [field, column] of Object.entries(columns)) {
    grown[field] = Array.from({ length: count }, (_, index) => {
      const value = column[index % shipped];
      return field === 'id' ? value + idStep * Math.floor(index / shipped) : value;
    });
  }
  return grown;
}

// Every copied record gets a file of its own (a recording, a picture), as real content has:
// the copy of its original's, and a module of static requires by id.
function assetModule(dir, name, folder, extension, ids, originals) {
  const lines = ids.map((id, index) => {
    if (id !== originals[index]) cpSync(join(dir, 'src', 'lib', folder, `${originals[index]}.${extension}`), join(dir, 'src', 'lib', folder, `${id}.${extension}`));
    return `  ${id}: require('@/lib/${folder}/${id}.${extension}'),`;
  });
  return `export const ${name}: Readonly<Record<number, number>> = {\n${lines.join('\n')}\n};\n`;
}

function buildFullTable() {
  const dir = projectCopy('full');
  const base = readTable(ROOT, 'base');
  const wordStep = Math.max(...base.words.id) + 1;
  const phraseStep = Math.max(...base.phrases.id) + 1;
  for (const file of readdirSync(join(dir, TABLES))) {
    const name = file.replace(/\.jsondata$/u, '');
    const table = readTable(ROOT, name);
    const grown = { words: grownColumns(table.words, FULL.words, wordStep), phrases: grownColumns(table.phrases, FULL.phrases, phraseStep) };
    writeFileSync(join(dir, TABLES, file), JSON.stringify(grown));
  }
  const full = readTable(dir, 'base');
  const originalOf = (ids, shippedIds) => ids.map((_, index) => shippedIds[index % shippedIds.length]);
  const wordOriginals = originalOf(full.words.id, base.words.id);
  writeFileSync(join(dir, 'src', 'content', 'generated', 'wordAudio.ts'), assetModule(dir, 'WORD_AUDIO', 'audios', 'mp3', full.words.id, wordOriginals));
  writeFileSync(join(dir, 'src', 'content', 'generated', 'phraseAudio.ts'), assetModule(dir, 'PHRASE_AUDIO', 'audios_phrases', 'mp3', full.phrases.id, originalOf(full.phrases.id, base.phrases.id)));
  // The pictures go with the copies too (their table loads on first use, each picture when drawn).
  const pictured = new Set(readdirSync(join(ROOT, 'src', 'lib', 'pictures')).map((file) => Number(file.replace('.png', ''))));
  const withPicture = full.words.id.flatMap((id, index) => (pictured.has(wordOriginals[index]) ? [[id, wordOriginals[index]]] : []));
  writeFileSync(join(dir, 'src', 'content', 'generated', 'wordPictures.ts'), assetModule(dir, 'WORD_PICTURES', 'pictures', 'png', withPicture.map(([id]) => id), withPicture.map(([, original]) => original)));
  return { dist: exportWeb(dir), words: full.words.id.length, phrases: full.phrases.id.length };
}

const BASELINE_ENTRY = `import { NavigationContainer } from '@react-navigation/native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { registerApp } from '@/app/registration';

function Baseline() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer>
        <Animated.View testID="levels-list" style={{ flex: 1 }}>
          <Text>Levels</Text>
        </Animated.View>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

registerApp(Baseline);
`;

// The stack begins with a start-up screen that switches to the home tabs once drawn, as the
// app's does; the tabs have the app's icons and draw nothing but the first one's text.
const SKELETON_ENTRY = `import FontAwesome from '@expo/vector-icons/FontAwesome';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, useCallback, useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { registerApp } from '@/app/registration';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const TABS = [['Levels', 'fort-awesome'], ['Tab2', 'rocket'], ['Progress', 'list-ul'], ['Profile', 'user']] as const;

function First() {
  return (
    <Animated.View testID="levels-list" style={{ flex: 1 }}>
      <Text>Levels</Text>
    </Animated.View>
  );
}

const Other = () => <Text>Other</Text>;

function HomeTabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarShowLabel: false }}>
      {TABS.map(([name, icon], index) => (
        <Tab.Screen key={name} name={name} component={index === 0 ? First : Other} options={{ tabBarIcon: ({ color, size }) => <FontAwesome name={icon} color={color} size={size} /> }} />
      ))}
    </Tab.Navigator>
  );
}

const GoHome = createContext(() => {});

function Loading() {
  const goHome = useContext(GoHome);
  useEffect(goHome, [goHome]);
  return <ActivityIndicator />;
}

function Skeleton() {
  const [home, setHome] = useState(false);
  const goHome = useCallback(() => setHome(true), []);
  return (
    <GoHome.Provider value={goHome}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {home ? <Stack.Screen name="HomeTabNavigator" component={HomeTabs} /> : <Stack.Screen name="InitialLoading" component={Loading} />}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </GoHome.Provider>
  );
}

registerApp(Skeleton);
`;

// A project copy whose entry is `entry` alone.
function buildEntryOnly(name, entry) {
  const dir = projectCopy(name);
  rmSync(join(dir, 'index.ts'));
  writeFileSync(join(dir, 'index.tsx'), entry);
  const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ ...pkg, main: 'index.tsx' }, null, 2));
  return { dist: exportWeb(dir, { preloads: false }) };
}

// ---- measures --------------------------------------------------------------------------

// A learner who finished the first run, each slice as a JSON text of its own (a layout the
// app still reads).
const SAVED = JSON.stringify({
  flow: JSON.stringify({ isWalkthrough: true, isTermsAccepted: true, language: 'DE' }),
  user: JSON.stringify({}),
  _persist: JSON.stringify({ version: 1, rehydrated: true }),
});

// Time since navigation start at which the Levels tab is first in the page and laid out, and
// the bytes transferred by then.
const WATCH_FOR_HOME = () => {
  const seen = () => {
    const home = document.querySelector('[data-testid="levels-list"]');
    return home && home.getBoundingClientRect().height > 0;
  };
  const observer = new MutationObserver(() => {
    if (window.__homeDrawnAt === undefined && seen()) {
      window.__homeDrawnAt = performance.now();
      window.__bytesAtHome = performance.getEntriesByType('navigation').concat(performance.getEntriesByType('resource')).reduce((sum, entry) => sum + entry.transferSize, 0);
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
};

async function measure(browser, url, slowdown) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'de-DE' });
  await context.addInitScript((saved) => window.localStorage.setItem('persist:root', saved), SAVED);
  await context.addInitScript(WATCH_FOR_HOME);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.goto(url);
  await page.waitForFunction(() => window.__homeDrawnAt !== undefined, undefined, { timeout: 60000 });
  const atHome = await page.evaluate(() => ({ drawnAt: window.__homeDrawnAt, bytes: window.__bytesAtHome }));
  // What the idle time after home brings in (the other screens' code), once the network is quiet.
  await page.waitForLoadState('networkidle');
  const bytesAfterIdle = await page.evaluate(() =>
    performance.getEntriesByType('navigation').concat(performance.getEntriesByType('resource')).reduce((sum, entry) => sum + entry.transferSize, 0),
  );
  await context.close();
  return { ...atHome, bytesAfterIdle };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function mainBundle(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)"/gu)].map((match) => match[1]);
  const entry = scripts.find((src) => /\/index-[0-9a-f]+\.js$/u.test(src));
  const bytes = readFileSync(join(dist, entry));
  return { size: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

// The builds take turns, run by run: this machine's speed drifts over minutes, and a drift
// must fall on every build alike for the ratios to hold.
async function measureBuilds(browser, dists) {
  const servers = await Promise.all(dists.map((dist) => startWebServer(dist)));
  try {
    const results = dists.map((dist) => ({ bundle: mainBundle(dist) }));
    for (const slowdown of SLOWDOWNS) {
      const runs = dists.map(() => []);
      for (let run = 0; run < RUNS; run += 1) {
        for (const [index, server] of servers.entries()) runs[index].push(await measure(browser, server.url, slowdown));
      }
      for (const [index, result] of results.entries()) {
        const own = runs[index];
        result[slowdown] = { median: median(own.map((run) => run.drawnAt)), runs: own.map((run) => Math.round(run.drawnAt)) };
        result.bytes = median(own.map((run) => run.bytes));
        result.bytesAfterIdle = median(own.map((run) => run.bytesAfterIdle));
      }
    }
    return results;
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}

// Lighthouse (mobile, its own simulated throttling) on the first-run screen of the app as it
// ships, served compressed: the median performance score of three runs. Lighthouse lives in
// tools/lighthouse (npm --prefix tools/lighthouse install); without it this measure is skipped.
const LIGHTHOUSE = join(ROOT, 'tools', 'lighthouse', 'node_modules', 'lighthouse', 'cli', 'index.js');

async function lighthouseScore(dist) {
  if (!existsSync(LIGHTHOUSE)) return undefined;
  const server = await startWebServer(dist);
  const flags = [...CHROMIUM_FLAGS, '--headless', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  try {
    const scores = [];
    for (let run = 0; run < 3; run += 1) {
      // Asynchronously: the export is served from this process, which must stay free to answer.
      const { stdout } = await execFileAsync(process.execPath, [LIGHTHOUSE, server.url, '--only-categories=performance', '--form-factor=mobile', '--output=json', '--output-path=stdout', '--quiet', `--chrome-flags=${flags.join(' ')}`], {
        env: { ...process.env, CHROME_PATH: findChromium() },
        maxBuffer: 64 * 1024 * 1024,
        timeout: 180_000,
      });
      scores.push(Math.round(JSON.parse(stdout).categories.performance.score * 100));
    }
    return { median: median(scores), runs: scores };
  } finally {
    await server.close();
  }
}

// ---- report ----------------------------------------------------------------------------

const kB = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en-US')} kB`;
const ms = (value) => `${Math.round(value).toLocaleString('en-US')} ms`;

// One column per build, in the order measured; the ratios are to the near-empty app.
function table(headings, results, lighthouse) {
  const baseline = results[BASELINE];
  const row = (label, cell) => [label, ...results.map(cell)];
  const rows = [
    ['', ...headings],
    ['---', ...headings.map(() => '---')],
    row('home drawn, normal speed (median)', (build) => ms(build[1].median)),
    row('home drawn, 4x CPU slowdown (median)', (build) => ms(build[4].median)),
    row('4x, as a share of the near-empty app', (build) => (build === baseline ? '1' : `${(build[4].median / baseline[4].median).toFixed(2)} times`)),
    row('main bundle, minified / gzipped', (build) => `${kB(build.bundle.size)} / ${kB(build.bundle.gzip)}`),
    row('downloaded until home is drawn', (build) => kB(build.bytes)),
    row('downloaded once idle (other screens fetched)', (build) => kB(build.bytesAfterIdle)),
    // Lighthouse runs on the app as it ships only.
    row('Lighthouse mobile performance, first-run screen (median of 3)', (build) => (build !== results[0] ? '' : lighthouse ? `${lighthouse.median} (${lighthouse.runs.join(', ')})` : 'not measured')),
  ];
  return rows.map((cells) => `| ${cells.join(' | ')} |`).join('\n');
}

function writeReadme(text) {
  const path = join(ROOT, 'README.md');
  const readme = readFileSync(path, 'utf8');
  const start = '<!-- bench:web -->';
  const end = '<!-- /bench:web -->';
  const from = readme.indexOf(start);
  const to = readme.indexOf(end);
  if (from < 0 || to < from) throw new Error(`README.md has no ${start} … ${end} markers`);
  writeFileSync(path, `${readme.slice(0, from + start.length)}\n${text}\n${readme.slice(to)}`);
}

const appDist = join(ROOT, 'dist');
if (!existsSync(join(appDist, 'index.html'))) throw new Error('No web export in dist: run npm run build:web');
const shippedWords = readTable(ROOT, 'base').words.id.length;
console.log('Building the full-size table, the near-empty app and the navigation skeleton ...');
const fullBuild = buildFullTable();
const baselineBuild = buildEntryOnly('baseline', BASELINE_ENTRY);
const skeletonBuild = buildEntryOnly('skeleton', SKELETON_ENTRY);
// The builds measured, each with its log label and its column heading in the README.
const builds = [
  { label: 'app', heading: `the app (${shippedWords.toLocaleString('en-US')} words)`, dist: appDist },
  { label: 'full-size table', heading: `full-size table (${FULL.words.toLocaleString('en-US')} words, ${FULL.phrases} phrases)`, dist: fullBuild.dist },
  { label: 'near-empty app', heading: 'near-empty app, same libraries', dist: baselineBuild.dist },
  { label: 'navigation skeleton', heading: "navigation skeleton (the near-empty app with the app's navigators)", dist: skeletonBuild.dist },
];
const BASELINE = builds.findIndex(({ label }) => label === 'near-empty app');

const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_FLAGS });
let results;
try {
  results = await measureBuilds(browser, builds.map(({ dist }) => dist));
  for (const [index, { label }] of builds.entries()) {
    const result = results[index];
    console.log(`${label}: 1x ${ms(result[1].median)} (${result[1].runs.join(', ')}), 4x ${ms(result[4].median)} (${result[4].runs.join(', ')}), main bundle ${kB(result.bundle.gzip)} gzipped, ${kB(result.bytes)} downloaded by home`);
  }
} finally {
  await browser.close();
}

const lighthouse = await lighthouseScore(appDist);
if (lighthouse) console.log(`Lighthouse, first-run screen: ${lighthouse.median} (${lighthouse.runs.join(', ')})`);
else console.log('Lighthouse skipped: npm --prefix tools/lighthouse install');

const date = new Date().toISOString().slice(0, 10);
const text = [
  `Measured ${date} by \`npm run bench:web\` on a machine with ${cpus().length} cores (Chromium ${browser.version()}, 390 x 844, served compressed by \`tools/web-server.cjs\`; median of ${RUNS} runs, the four builds taking turns):`,
  '',
  table(builds.map(({ heading }) => heading), results, lighthouse),
].join('\n');
console.log(`\n${text}`);
if (!options['no-readme']) writeReadme(text);
