/**
 * The test control API's state: the request log, scripted replies, maintenance and chaos. Mounted under
 * /__control/ only when the server is started with --control; the app never sees it.
 */
import { type ChaosOutcome, pickOutcome, requestRandom } from './chaos';
import { reset as resetState } from './state';

/** `random`: each request's outcome drawn at random; `rows`: every reply with its lists' records broken. */
export type ChaosMode = 'random' | 'rows';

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

interface ChaosSettings {
  on: boolean;
  seed: number;
  silentMs: number;
  mode: ChaosMode;
  /** Requests per endpoint since chaos was turned on. */
  calls: Map<string, number>;
}

export interface ChaosDraw {
  outcome: ChaosOutcome;
  /** This request's own generator (also used to mangle its reply). */
  random: () => number;
  /** How long a silent request is held. */
  holdMs: number;
}

export const NO_REPLY_HTML = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';
export const SERVER_ERROR = { status: false, failed: ['Server error'] };

/**
 * How much of the request log is kept: the latest entries only, at most this many and (with their bodies)
 * about this many bytes. A test reads the requests of its own few screens, far fewer than this.
 */
export const LOG_WINDOW = { entries: 5000, bytes: 32 * 1024 * 1024 };

class Control {
  log: LogEntry[] = [];
  private seq = 0;
  /** The logged bodies' sizes, entry by entry, and their sum. */
  private sizes: number[] = [];
  private logBytes = 0;
  private scripts: Script[] = [];
  private maintenance: { on: boolean; value: unknown } = { on: false, value: 1 };
  private chaos: ChaosSettings = { on: false, seed: 1, silentMs: 0, mode: 'random', calls: new Map() };
  /** Requests held in silence, released early by a reset or when chaos is turned off. */
  private held = new Set<() => void>();

  /** Adds a request to the log; the oldest entries make way once the window is full (the newest always stays). */
  record(entry: Omit<LogEntry, 'seq' | 'time'>): void {
    const size = Buffer.byteLength(JSON.stringify(entry.body) ?? '');
    this.log.push({ seq: ++this.seq, time: new Date().toISOString(), ...entry });
    this.sizes.push(size);
    this.logBytes += size;
    let drop = 0;
    while (
      this.log.length - drop > 1 &&
      (this.log.length - drop > LOG_WINDOW.entries || this.logBytes > LOG_WINDOW.bytes)
    ) {
      this.logBytes -= this.sizes[drop];
      drop += 1;
    }
    if (drop > 0) {
      this.log.splice(0, drop);
      this.sizes.splice(0, drop);
    }
  }

  clearLog(): void {
    this.log = [];
    this.sizes = [];
    this.logBytes = 0;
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

  /**
   * Chaos on or off. `silentMs` > 0 adds silence to the outcomes: such a request is held that long
   * (longer than the app's request limit) and then answered with a server error nobody waits for.
   * In `rows` mode nothing is held or refused: every reply comes with the records of its lists broken.
   */
  setChaos(on: boolean, seed = 1, silentMs = 0, mode: ChaosMode = 'random'): void {
    this.releaseHeld();
    this.chaos = { on, seed, silentMs: Math.max(0, silentMs), mode, calls: new Map() };
  }

  /** The outcome of a request to `endpoint` while chaos is on, and the generator that mangles its reply. */
  chaosDraw(endpoint: string): ChaosDraw | undefined {
    if (!this.chaos.on) return undefined;
    const call = (this.chaos.calls.get(endpoint) ?? 0) + 1;
    this.chaos.calls.set(endpoint, call);
    const random = requestRandom(this.chaos.seed, endpoint, call);
    const outcome = this.chaos.mode === 'rows' ? 'rows' : pickOutcome(random, this.chaos.silentMs > 0);
    return { outcome, random, holdMs: this.chaos.silentMs };
  }

  /** Waits `ms`, or less when the test moves on (reset, chaos off), so no held request outlives its test. */
  hold(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer);
        this.held.delete(release);
        resolve();
      };
      const timer = setTimeout(release, ms);
      this.held.add(release);
    });
  }

  private releaseHeld(): void {
    for (const release of [...this.held]) release();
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
