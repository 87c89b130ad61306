import { existsSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import { join } from 'node:path';

// The interface texts as (language, key, text) entries for the quality check. They live in
// TypeScript under src/texts, whose `textEntries()` lists every text a learner can see; they
// are loaded with the app's own TypeScript compiler, the "@/" alias pointing at src/.
// Without src/texts (before the texts are merged) there are none.

const WORD_KEY_OF = {
  EN: 'en', DE: 'de', TR: 'tr', FR: 'fr', RU: 'ru', ES: 'es', IT: 'it', CN: 'zh-CN', BG: 'bg', NL: 'nl', RO: 'ro', PL: 'pl',
  AR: 'ar', PTBR: 'pt-BR', IND: 'ind', EL: 'el', UK: 'uk', CS: 'cs', SV: 'sv', VI: 'vi', HR: 'hr', DA: 'da', FI: 'fi', NO: 'no',
  HU: 'hu', KO: 'ko', FA: 'fa', SK: 'sk', JA: 'ja', AF: 'af', HI: 'hi', FIL: 'fil', TH: 'th', PTPT: 'pt-PT', IS: 'is', IW: 'iw',
};

function loadTypeScript(root, entry) {
  const requireFromRoot = createRequire(join(root, 'package.json'));
  const ts = requireFromRoot('typescript');
  const previousHook = Module._extensions['.ts'];
  const previousResolve = Module._resolveFilename;
  Module._extensions['.ts'] = (module, filename) => {
    const source = ts.sys.readFile(filename);
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
      fileName: filename,
    });
    module._compile(outputText, filename);
  };
  Module._resolveFilename = function resolve(request, ...rest) {
    const mapped = request.startsWith('@/') ? join(root, 'src', request.slice(2)) : request;
    return previousResolve.call(this, mapped, ...rest);
  };
  try {
    return requireFromRoot(entry);
  } finally {
    Module._resolveFilename = previousResolve;
    if (previousHook) Module._extensions['.ts'] = previousHook;
    else delete Module._extensions['.ts'];
  }
}

// A text that is the English one word for word (a fixed English line, a brand name) is
// checked once, as English. The sample arguments a builder was called with (a target word
// and its translation) are content of other languages and are left out of its text.
export function interfaceTextEntries(root) {
  const entry = join(root, 'src', 'texts', 'entries.ts');
  if (!existsSync(entry)) return [];
  const { textEntries } = loadTypeScript(root, entry);
  const all = textEntries();
  const english = new Map(all.filter((item) => item.language === 'EN').map((item) => [item.key, item.text]));
  return all
    .filter((item) => item.language === 'EN' || item.text !== english.get(item.key))
    .map(({ language, key, text, args }) => {
      let own = text;
      for (const arg of args ?? []) if (typeof arg === 'string' && arg !== '') own = own.split(arg).join(' ');
      return { language: WORD_KEY_OF[language], key: `text ${key}`, text: own.replace(/\(\s*\)/gu, '').replace(/\s+/gu, ' ').trim() };
    })
    .filter((item) => item.text !== '');
}
