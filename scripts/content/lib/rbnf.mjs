import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

// A small reader of CLDR's rule-based number formats, enough to spell out whole numbers:
// rule choice by base value and radix, the quotient (←←), remainder (→→) and whole-number
// (==) substitutions, other rule sets named in them, and optional text in brackets.

export function loadSpelloutRules(locale) {
  try {
    return require(`cldr-rbnf/rbnf/${locale}.json`).rbnf.rbnf.SpelloutRules;
  } catch {
    return undefined;
  }
}

function ruleFor(rules, n) {
  let chosen;
  for (const [descriptor, text] of rules) {
    const match = /^(\d+)(?:\/(\d+))?$/u.exec(descriptor);
    if (!match) continue;
    const base = Number(match[1]);
    if (base > n) break;
    const radix = Number(match[2] ?? 10);
    const exponent = base > 0 ? Math.floor(Math.log(base) / Math.log(radix) + 1e-9) : 0;
    const divisor = radix ** exponent;
    chosen = { base, divisor, text: text.replace(/;$/u, '').replace(/^'/u, '') };
  }
  return chosen;
}

export function spellOut(ruleSets, setName, n, depth = 0, locale = 'en') {
  const rules = ruleSets[setName];
  if (!rules || depth > 20) return undefined;
  const rule = ruleFor(rules, n);
  if (!rule) return undefined;
  const quotient = Math.floor(n / rule.divisor);
  const remainder = n % rule.divisor;
  const substitute = (marker, name) => {
    const number = marker === '←' ? quotient : marker === '→' ? remainder : n;
    if (name && /^[#0,.]+$/u.test(name)) return String(number);
    if (!name && marker === '=') return String(number);
    return spellOut(ruleSets, name || setName, number, depth + 1, locale);
  };
  // Plural words after a quotient: $(cardinal,one{тысяча}few{тысячи}other{тысяч})$.
  const plurals = new Intl.PluralRules(locale);
  const expand = (text) =>
    text
      .replace(/\$\(cardinal,([^$]*)\)\$/gu, (_, forms) => {
        const options = Object.fromEntries([...forms.matchAll(/(\w+)\{([^}]*)\}/gu)].map((m) => [m[1], m[2]]));
        return options[plurals.select(quotient)] ?? options.other ?? '';
      })
      .replace(/([←→=])(%%?[\w-]+|[#0,.]+)?\1\1?/gu, (_, marker, name) => substitute(marker, name) ?? '');
  const withOptions = rule.text.replace(/\[([^\]]*)\]/gu, (_, inner) => (remainder === 0 ? '' : inner));
  return expand(withOptions).replace(/\u00AD/gu, '').trim();
}

// Every spelling the locale's cardinal (or ordinal) rule sets give for n.
export function spellings(ruleSets, n, locale, kind = 'cardinal') {
  const out = new Set();
  const sets = kind === 'ordinal' ? /^%spellout-ordinal/u : /^%spellout-(?:numbering|cardinal)/u;
  for (const name of Object.keys(ruleSets)) {
    if (!sets.test(name) || /year|verbose/u.test(name)) continue;
    const spelled = spellOut(ruleSets, name, n, 0, locale);
    if (spelled) out.add(spelled);
  }
  return out;
}
