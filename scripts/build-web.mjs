// Builds the web app into a folder: `node scripts/build-web.mjs [OUT_DIR]` (default dist).
// Ships the QR decoder beside the bundle, since the camera scanner would otherwise fetch it from a CDN.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

import { prepareStartScripts } from './start-scripts.mjs';
import { precompress } from './precompress.mjs';

const outDir = process.argv[2] || 'dist';
const decoder = 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    // The bundler leaves out the exports nothing imports (a good part of the navigation and view libraries
    // the first screen loads): about 50 KB less JavaScript to evaluate before the home draws. The browser
    // tests run against this same build.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  },
});
if (result.status !== 0) process.exit(result.status ?? 1);
if (existsSync(decoder)) copyFileSync(decoder, join(outDir, 'zxing_reader.wasm'));
prepareStartScripts(outDir);
precompress(outDir);
