import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { arabicTranslations } from './translations_ar';

const APP = path.resolve(__dirname, '..', '..', '..', 'src');

// Texts a page passes to the lookup as literals: tr('…'), text="…", title: '…' and the like.
const PATTERNS = [
  /\btr\(\s*'((?:[^'\\]|\\.)+)'\s*\)/g,
  /\btr\(\s*"((?:[^"\\]|\\.)+)"\s*\)/g,
  /\b(?:text|title|labelText|label|hintText|header)="([^"]+)"/g,
  /\b(?:label|title|text|header):\s*'((?:[^'\\]|\\.)+)'/g,
  /CustomSnackBar\.\w+\(\[\s*'((?:[^'\\]|\\.)+)'/g,
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

function literalKeys(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const dir of ['view', 'data/controller']) {
    for (const file of sourceFiles(path.join(APP, dir))) {
      const text = readFileSync(file, 'utf8');
      for (const pattern of PATTERNS) {
        for (const match of text.matchAll(pattern)) {
          keys.set(match[1].replace(/\\'/g, "'"), path.relative(APP, file));
        }
      }
    }
  }
  return keys;
}

it('has an Arabic text for every English text the pages look up', () => {
  const missing = [...literalKeys()].filter(([key]) => !(key in arabicTranslations)).map(([k, f]) => `${k} (${f})`);
  expect(missing).toEqual([]);
});
