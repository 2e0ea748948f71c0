// `npm start`: builds the web app into dist/ and serves it with the stand-in server on port 4100 (PORT
// overrides), seed data loaded and the test control API off.
import { spawn, spawnSync } from 'node:child_process';

const build = spawnSync(process.execPath, ['scripts/build-web.mjs', 'dist'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = process.env.PORT || '4100';
const server = spawn(
  process.execPath,
  ['node_modules/tsx/dist/cli.mjs', 'devserver/main.ts', '--port', port, '--dist', 'dist'],
  {
    stdio: 'inherit',
    env: { ...process.env, DEVSERVER_CONTROL: '' },
  },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
