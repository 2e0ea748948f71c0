/**
 * @jest-environment node
 *
 * No screen draws an icon as a character a font may lack: an emoji, or a symbol outside the few every
 * platform's fonts have, shows as an empty box in a browser or on a phone without that font. Icons are
 * pictures (src/img); text may use any script's letters, digits and punctuation, and these symbols.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..');

/**
 * Symbols the common phone and browser fonts all have (DejaVu, Roboto with its Noto fallbacks, San
 * Francisco): stars of a rating, ticks, carets and small triangles, the close cross, the vertical and
 * horizontal ellipses of "more", the price order's arrows, and the signs of arithmetic.
 */
const ALLOWED_SYMBOLS = new Set([...'★✓▾▴▲▼✕×⋮⋯↑↓⇅−']);

/** Characters that are never text, whatever their class: the emoji presentation selector and the joiner. */
const NEVER = new Set(['\u{FE0F}', '\u{200D}']);

/** `code` with its comments blanked out, line breaks kept, so lines keep their numbers. */
function withoutComments(code: string): string {
  return code
    .replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' '))
    .replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
}

/** The characters of one line of code that may show as an empty box, in order. */
function badCharacters(line: string): string[] {
  const bad: string[] = [];
  for (const ch of line) {
    if (ch.charCodeAt(0) < 0x80) continue;
    const emoji = /\p{Extended_Pictographic}/u.test(ch) || NEVER.has(ch);
    const symbol = /\p{S}|\p{Co}|\p{Cn}/u.test(ch);
    if (emoji || (symbol && !ALLOWED_SYMBOLS.has(ch))) bad.push(ch);
  }
  return bad;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$|\.d\.ts$/.test(e.name) ? [p] : [];
  });
}

describe('characters drawn as icons', () => {
  it.each([
    ['plain text and other scripts', `<Text>Search History · 简体中文 – Café “ok” ‹ ›</Text>`, []],
    ['the allowed symbols', `<Text>★★★ ✓ ▾ ✕ ⋮ ⇅</Text>`, []],
    ['symbols inside comments', `// the ⧉ was here\n/**\n * and 💬\n */ <View />`, []],
    ['a funnel and a bin', `<Text>⏷</Text><Text>🗑</Text>`, ['⏷', '🗑']],
    ['an emoji beside text', `<Text style={s.t}>💬 Chat</Text>`, ['💬']],
    ['copy, information, send and eye', `'⧉' + 'ⓘ' + '➤' + '◉'`, ['⧉', 'ⓘ', '➤', '◉']],
    ['a caps-lock arrow used as share', `<Text>⇪</Text>`, ['⇪']],
    ['an emoji presentation of an allowed mark', `'✓\u{FE0F}'`, ['\u{FE0F}']],
    ['a line after a web address', `uri: 'https://x.example/a' } // fine\n'⏷'`, ['⏷']],
  ])('%s', (_, code, bad) => {
    expect(withoutComments(code).split('\n').flatMap(badCharacters)).toEqual(bad);
  });

  it('appear in no screen or widget of the app', () => {
    const files = sourceFiles(SRC);
    expect(files.length).toBeGreaterThan(100);
    const found = files.flatMap((f) =>
      withoutComments(readFileSync(f, 'utf8'))
        .split('\n')
        .flatMap((line, i) => badCharacters(line).map((ch) => `${relative(SRC, f)}:${i + 1} ${ch}`)),
    );
    expect(found).toEqual([]);
  });
});
