import { LoopBackConfig } from './config';

/** Profiling exists on some consoles only (browsers, Node's inspector). */
const profilingConsole = console as Console & {
  profile?(label?: string): void;
  profileEnd?(label?: string): void;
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
