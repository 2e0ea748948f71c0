// Marks the scripts that the app's start runs for eager compilation (`node scripts/compile-hints.mjs DIR`).
// V8 compiles each function lazily, on the main thread, the first time it is called: at start that is
// most of the code in these files, compiled one function at a time while the first screen waits. With
// this comment at the top of a file, Chromium compiles all of its functions while the file streams in,
// off the main thread (https://v8.dev/blog/explicit-compile-hints); other engines ignore the comment.
// Only the page's own scripts and the root's chunk get it: the screens loaded later would cost compile
// time and memory for code that may never run.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The chunk that the start loads right after the page's scripts (see `src/shell/startApp.web.ts`). */
const ROOT_CHUNK = /^AppRoot-[0-9a-f]+\.js$/;

export function markStartScripts(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const pageScripts = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => m[1]);
  const jsDir = '_expo/static/js/web';
  const rootChunks = readdirSync(join(outDir, jsDir))
    .filter((name) => ROOT_CHUNK.test(name))
    .map((name) => `${jsDir}/${name}`);
  if (pageScripts.length === 0 || rootChunks.length === 0) {
    throw new Error(`compile hints: the page's scripts or the root's chunk are missing from ${outDir}`);
  }
  const marked = [...new Set([...pageScripts, ...rootChunks])];
  for (const file of marked) {
    const path = join(outDir, file);
    const code = readFileSync(path, 'utf8');
    if (!code.startsWith(COMPILE_HINT)) writeFileSync(path, COMPILE_HINT + code);
  }
  return marked;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(markStartScripts(process.argv[2] || 'dist').join('\n'));
}
