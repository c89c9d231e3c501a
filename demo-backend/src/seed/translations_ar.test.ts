/*
 * Checks that the Arabic dictionary has a key for the English texts found in the app's own source.
 * The pages and controllers are read once as plain text, and regular expressions pull out
 * literals, named constants and filter choices. Each collector returns a map from text to a file
 * it came from, and missingOf turns the absent ones into a readable list that must be empty.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { HISTORY_TIMES } from '../routes/history';
import { arabicTranslations } from './translations_ar';

/**
 * Three levels up from this folder is the directory holding demo-backend, whose sibling src is the
 * app.
 */
const APP = path.resolve(__dirname, '..', '..', '..', 'src');

// Texts a page passes to the lookup as literals: tr('…'), text="…", title: '…' and the like.
const PATTERNS = [
  /\btr\(\s*'((?:[^'\\]|\\.)+)'\s*\)/g,
  /\btr\(\s*"((?:[^"\\]|\\.)+)"\s*\)/g,
  /\b(?:text|title|labelText|label|hintText|header)="([^"]+)"/g,
  /\b(?:label|title|text|header):\s*'((?:[^'\\]|\\.)+)'/g,
  /CustomSnackBar\.\w+\(\[\s*'((?:[^'\\]|\\.)+)'/g,
];

/**
 * Walks subfolders recursively and leaves out test files, whose texts are not shown on a page.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

const QUOTED = /'((?:[^'\\]|\\.)+)'/g;

const quoted = (text: string) => [...text.matchAll(QUOTED)].map((m) => m[1].replace(/\\'/g, "'"));

// Texts a page looks up through a name: `const SELECT_OTP = '…'` passed as `tr(SELECT_OTP)` or
// `text={SELECT_OTP}`, and the values of `MyStrings` the pages show.
function namedTexts(sources: Map<string, string>): Map<string, string> {
  // All declarations are gathered before any use is looked up, so a constant may live in a
  // different file from the page using it. For a name declared twice, the last file read wins.
  const constants = new Map<string, string>();
  for (const [file, text] of sources) {
    for (const m of text.matchAll(/\bconst ([A-Z][A-Z0-9_]+) = '((?:[^'\\]|\\.)+)';/g)) constants.set(m[1], file);
  }
  const values = new Map<string, string>();
  for (const [file, text] of sources) {
    for (const m of text.matchAll(/\b(?:tr\(|text=\{|title=\{|label=\{)\s*([A-Z][A-Z0-9_]+)\b/g)) {
      const home = constants.get(m[1]);
      // The pattern is rebuilt around the found name to read its value from the declaring file.
      const value = home && sources.get(home)?.match(new RegExp(`\\bconst ${m[1]} = '((?:[^'\\\\]|\\\\.)+)';`));
      if (value) values.set(value[1], file);
    }
  }
  const strings = readFileSync(path.join(APP, 'core', 'utils', 'my_strings.ts'), 'utf8');
  // Takes one-line entries only; group 1 holds a single-quoted value, group 2 a double-quoted one.
  for (const m of strings.matchAll(/^\s+\w+:\s+(?:'((?:[^'\\]|\\.)+)'|"([^"]+)"),$/gm)) {
    const value = m[1] !== undefined ? m[1].replace(/\\'/g, "'") : m[2];
    if (value !== 'Brimwell') values.set(value, 'core/utils/my_strings.ts');
  }
  return values;
}

// The choices of the history's filters: the directions and operations the controller offers, and
// the periods the back end lists.
function filterValues(sources: Map<string, string>): Map<string, string> {
  const values = new Map<string, string>();
  const file = 'data/controller/transaction/transaction_history_controller.ts';
  // If the controller is not found, the empty text yields no choices, and the test's list of
  // expected values then fails.
  const text = sources.get(file) ?? '';
  for (const name of ['ALL_TYPE', 'ALL_OPERATIONS']) {
    const m = text.match(new RegExp(`\\bconst ${name} = '([^']+)'`));
    if (m) values.set(m[1], file);
  }
  const directions = text.match(/transactionTypes = \[([^\]]*)\]/);
  for (const value of quoted(directions?.[1] ?? '')) values.set(value, file);
  for (const period of HISTORY_TIMES) values.set(period, 'demo-backend/src/routes/history.ts');
  return values;
}

/**
 * Keys are paths relative to the app's src, the form filterValues uses to find the controller.
 */
function appSources(): Map<string, string> {
  const sources = new Map<string, string>();
  for (const dir of ['view', 'data/controller']) {
    for (const file of sourceFiles(path.join(APP, dir)))
      sources.set(path.relative(APP, file), readFileSync(file, 'utf8'));
  }
  return sources;
}

function literalKeys(sources: Map<string, string>): Map<string, string> {
  const keys = new Map<string, string>();
  for (const [file, text] of sources) {
    for (const pattern of PATTERNS) {
      for (const match of text.matchAll(pattern)) keys.set(match[1].replace(/\\'/g, "'"), file);
    }
  }
  return keys;
}

/**
 * Tests for the key alone, so an empty translation would still count as present.
 */
const missingOf = (keys: Map<string, string>) =>
  [...keys].filter(([key]) => !(key in arabicTranslations)).map(([k, f]) => `${k} (${f})`);

describe('the Arabic dictionary', () => {
  const sources = appSources();

  it('has an Arabic text for every English text the pages look up', () => {
    expect(missingOf(literalKeys(sources))).toEqual([]);
  });

  it('has the texts pages look up through a name', () => {
    expect(missingOf(namedTexts(sources))).toEqual([]);
  });

  it("has the history filters' choices and periods", () => {
    const values = filterValues(sources);
    // Guards against patterns that stop matching: without it, an empty result would pass as
    // "nothing missing".
    expect([...values.keys()]).toEqual(
      expect.arrayContaining(['All Type', 'Plus', 'Minus', 'All Operations', '7 days']),
    );
    expect(missingOf(values)).toEqual([]);
  });
});
