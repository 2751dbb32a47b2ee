// Reads the app's own source, for tests that check what the code names (routes, methods)
// against what the app registers. Only tests import this.
import fs from 'node:fs';
import path from 'node:path';

export const SRC_ROOT = path.resolve(__dirname, '../..');

/** The app's source files: .ts and .tsx under src/, without tests, test scaffolding or doubles. */
export function appSourceFiles(dir = SRC_ROOT): string[] {
  const files: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'testing' && entry.name !== 'doubles') files.push(...appSourceFiles(full));
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      files.push(full);
    }
  }
  return files;
}

/**
 * The text of the first argument of every call of one of `names` (not a method call such as
 * `list.push(`), read up to its top-level comma or closing parenthesis.
 */
export function firstArguments(text: string, names: readonly string[]): string[] {
  const found: string[] = [];
  const call = new RegExp(`(?<![.\\w])(?:${names.join('|')})\\(`, 'g');
  for (let m = call.exec(text); m; m = call.exec(text)) {
    let depth = 0;
    let quote: string | null = null;
    let i = m.index + m[0].length;
    const start = i;
    for (; i < text.length; i++) {
      const c = text[i];
      if (quote) {
        if (c === '\\') i++;
        else if (c === quote) quote = null;
      } else if (c === "'" || c === '"' || c === '`') quote = c;
      else if ('([{'.includes(c)) depth++;
      else if (')]}'.includes(c)) {
        if (depth === 0) break;
        depth--;
      } else if (c === ',' && depth === 0) break;
    }
    found.push(text.slice(start, i).trim());
  }
  return found;
}

/** The quoted texts in a piece of source. */
export const quotedTexts = (text: string): string[] =>
  [...text.matchAll(/'([^'\\]*)'|"([^"\\]*)"/g)].map((m) => m[1] ?? m[2]);
