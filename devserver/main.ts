/**
 * Runs the stand-in server: `npx tsx devserver/main.ts [--port 4100] [--dist .e2e-build/web] [--control]`
 * (or PORT, DEVSERVER_DIST, DEVSERVER_CONTROL=1). DEVSERVER_HOST lets a phone on the same network reach it.
 */
import { startServer } from './server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(arg('port') ?? process.env.PORT ?? 4100);
  const dist = arg('dist') ?? process.env.DEVSERVER_DIST ?? 'dist';
  const withControl = process.argv.includes('--control') || process.env.DEVSERVER_CONTROL === '1';
  const host = arg('host') ?? process.env.DEVSERVER_HOST ?? '127.0.0.1';
  const server = await startServer({ port, dist, control: withControl, host });
  console.log(`Zorvanta stand-in server: ${server.url}/`);
  if (host !== '127.0.0.1')
    console.log(`Listening on ${host}:${server.port} (reachable from other machines).`);
  if (withControl) console.log('Test control API on at /__control/.');
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
