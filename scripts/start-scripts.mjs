// Prepares the scripts that the app's start runs (`node scripts/start-scripts.mjs DIR`), for a faster
// first screen in Chromium:
//
// - Eager compilation. V8 compiles each function lazily, on the main thread, the first time it is called:
//   at start that is most of the code in these files, compiled one function at a time while the first
//   screen waits. With `//# allFunctionsCalledOnLoad` at the top of a file, Chromium compiles all of its
//   functions while the file streams in, off the main thread (https://v8.dev/blog/explicit-compile-hints);
//   other engines ignore the comment. Only the page's own scripts and the root's chunk are marked: the
//   screens loaded later would cost compile time and memory for code that may never run.
// - Halves. Each file is compiled on one background thread, and the page runs none of its scripts until
//   the last has compiled, so the largest file sets the wait. The bundler writes one module definition
//   (`__d(...)`) per line, and definitions only register modules (the last line of the entry file runs
//   them), so a large page script is cut in two at a definition near its middle and both halves are loaded
//   in order. Each half is checked to parse on its own, so a cut in the wrong place stops the build.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Page scripts larger than this are loaded in two halves. */
const SPLIT_OVER_BYTES = 100 * 1024;

/** The chunk that the start loads right after the page's scripts (see `src/shell/startApp.web.ts`). */
const ROOT_CHUNK = /^AppRoot-[0-9a-f]+\.js$/;
const JS_DIR = '_expo/static/js/web';
const MODULE_LINE = '__d(function(';

/** The code cut at the module definition nearest its middle; one piece when there is none to cut at. */
function halves(code) {
  const lines = code.split('\n');
  let best = -1;
  let bestDistance = Infinity;
  let offset = 0;
  for (let i = 0; i < lines.length; i++) {
    if (i > 0 && lines[i].startsWith(MODULE_LINE)) {
      const distance = Math.abs(offset - code.length / 2);
      if (distance < bestDistance) [best, bestDistance] = [i, distance];
    }
    offset += lines[i].length + 1;
  }
  if (best < 0) return [code];
  const pieces = [lines.slice(0, best).join('\n') + '\n', lines.slice(best).join('\n')];
  // A definition line inside a multi-line string would cut the string in two: neither half would parse.
  for (const piece of pieces) new vm.Script(piece);
  return pieces;
}

export function prepareStartScripts(outDir) {
  const htmlPath = join(outDir, 'index.html');
  let html = readFileSync(htmlPath, 'utf8');
  const tags = [...html.matchAll(/<script src="\/([^"]+\.js)" defer><\/script>/g)];
  const rootChunks = readdirSync(join(outDir, JS_DIR)).filter((name) => ROOT_CHUNK.test(name));
  if (tags.length === 0 || rootChunks.length === 0) {
    throw new Error(`start scripts: the page's scripts or the root's chunk are missing from ${outDir}`);
  }
  const written = [];
  for (const [tag, file] of tags) {
    const code = readFileSync(join(outDir, file), 'utf8');
    const pieces = code.length > SPLIT_OVER_BYTES ? halves(code) : [code];
    const names = pieces.length === 1 ? [file] : pieces.map((_, i) => file.replace(/\.js$/, `-${i + 1}.js`));
    if (pieces.length > 1) rmSync(join(outDir, file));
    pieces.forEach((piece, i) => writeFileSync(join(outDir, names[i]), COMPILE_HINT + piece));
    html = html.replace(tag, names.map((name) => `<script src="/${name}" defer></script>`).join(''));
    written.push(...names);
  }
  for (const name of rootChunks) {
    const path = join(outDir, JS_DIR, name);
    writeFileSync(path, COMPILE_HINT + readFileSync(path, 'utf8'));
    written.push(`${JS_DIR}/${name}`);
  }
  writeFileSync(htmlPath, html);
  return written;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(prepareStartScripts(process.argv[2] || 'dist').join('\n'));
}
