/**
 * The test control API's state: the request log, scripted replies, maintenance and chaos. Mounted under
 * /__control/ only when the server is started with --control; the app never sees it.
 */
import { prng, type ChaosOutcome, pickOutcome } from './chaos';
import { reset as resetState } from './state';

export type Base = 'live' | 'clone';

export interface LogEntry {
  seq: number;
  time: string;
  base: Base;
  endpoint: string;
  /** Parsed JSON; for multipart, the text fields plus `files` (the file names). */
  body: unknown;
  contentType: string | null;
  hadBody: boolean;
}

export interface Script {
  endpoint: string;
  /** The JSON to answer instead of the endpoint's own reply. */
  reply?: unknown;
  /** The HTTP status; alone (without `reply`) a status of 400 or more answers a server-error body. */
  status?: number;
  delayMs?: number;
  /** Answer 200 with an HTML page instead of JSON. */
  noReply?: boolean;
  /** How many requests this script answers; unset = until cleared. */
  times?: number;
}

export const NO_REPLY_HTML = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';
export const SERVER_ERROR = { status: false, failed: ['Server error'] };

class Control {
  log: LogEntry[] = [];
  private seq = 0;
  private scripts: Script[] = [];
  private maintenance: { on: boolean; value: unknown } = { on: false, value: 1 };
  private chaos: { on: boolean; random: () => number } = { on: false, random: prng(1) };

  record(entry: Omit<LogEntry, 'seq' | 'time'>): void {
    this.log.push({ seq: ++this.seq, time: new Date().toISOString(), ...entry });
  }

  clearLog(): void {
    this.log = [];
  }

  addScript(script: Script): void {
    if (typeof script.endpoint !== 'string' || script.endpoint === '') throw new Error('endpoint required');
    this.scripts.push({ ...script });
  }

  clearScripts(): void {
    this.scripts = [];
  }

  /** Scripts of one endpoint answer in the order they were posted; a used-up script gives way to the next. */
  takeScript(endpoint: string): Script | undefined {
    const i = this.scripts.findIndex((s) => s.endpoint === endpoint);
    if (i < 0) return undefined;
    const script = this.scripts[i];
    if (script.times !== undefined) {
      script.times -= 1;
      if (script.times <= 0) this.scripts.splice(i, 1);
    }
    return script;
  }

  setMaintenance(on: boolean, value?: unknown): void {
    this.maintenance = { on, value: value === undefined ? 1 : value };
  }

  maintenanceReply(): { status: unknown } {
    return { status: this.maintenance.on ? this.maintenance.value : 0 };
  }

  setChaos(on: boolean, seed = 1): void {
    this.chaos = { on, random: prng(seed) };
  }

  chaosOutcome(): ChaosOutcome | undefined {
    return this.chaos.on ? pickOutcome(this.chaos.random) : undefined;
  }

  chaosRandom(): () => number {
    return this.chaos.random;
  }

  reset(): void {
    resetState();
    this.clearLog();
    this.clearScripts();
    this.setMaintenance(false);
    this.setChaos(false);
  }
}

/** One per process: tests run one server per worker process. */
export const control = new Control();
