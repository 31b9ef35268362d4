import { LoopBackConfig } from './config';

/** Profiling exists on some consoles only (browsers, Node's inspector). */
const profilingConsole = console as Console & {
  profile?(label?: string): void;
  profileEnd?(label?: string): void;
};

type Level = 'log' | 'info' | 'warn' | 'error';

// Under Jest the app's lines are held back, so a test run shows only what failed. The client
// runs on any JavaScript platform: `process` may not exist.
const runtime = globalThis as { process?: { env?: { NODE_ENV?: string } } };
let writing = runtime.process?.env?.NODE_ENV !== 'test';

function write(level: Level, args: unknown[]): void {
  if (writing) console[level](...args);
}

/**
 * The app's one way to the console: pages, the client and the platform adapters write their lines
 * through it, at the console's levels. A test reads the lines by spying on it (`jest.spyOn(logger,
 * 'warn')`), or lets them through with `logger.writeInTests(true)`.
 */
export const logger = {
  log: (...args: unknown[]): void => write('log', args),
  info: (...args: unknown[]): void => write('info', args),
  warn: (...args: unknown[]): void => write('warn', args),
  error: (...args: unknown[]): void => write('error', args),
  writeInTests(on: boolean): void {
    writing = on;
  },
};

/** Console logger that stays silent unless the client's debug mode is on. */
export class LoggerService {
  log(...args: unknown[]): void {
    if (LoopBackConfig.debuggable()) console.log(...args);
  }

  info(...args: unknown[]): void {
    if (LoopBackConfig.debuggable()) console.info(...args);
  }

  warn(...args: unknown[]): void {
    if (LoopBackConfig.debuggable()) console.warn(...args);
  }

  error(...args: unknown[]): void {
    if (LoopBackConfig.debuggable()) console.error(...args);
  }

  count(label: string): void {
    if (LoopBackConfig.debuggable()) console.count(label);
  }

  group(label: string): void {
    if (LoopBackConfig.debuggable()) console.group(label);
  }

  groupEnd(): void {
    if (LoopBackConfig.debuggable()) console.groupEnd();
  }

  profile(label: string): void {
    if (LoopBackConfig.debuggable()) profilingConsole.profile?.(label);
  }

  profileEnd(): void {
    if (LoopBackConfig.debuggable()) profilingConsole.profileEnd?.();
  }

  time(label: string): void {
    if (LoopBackConfig.debuggable()) console.time(label);
  }

  timeEnd(label: string): void {
    if (LoopBackConfig.debuggable()) console.timeEnd(label);
  }
}
