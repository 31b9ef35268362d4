import { LoopBackConfig } from './config';

/** Console logger that stays silent unless the client's debug mode is on. */
export class LoggerService {
  log(...args: unknown[]): void {
    if (LoopBackConfig.debuggable()) console.log(...args);
  }

  info(...args: unknown[]): void {
    if (LoopBackConfig.debuggable()) console.info(...args);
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
    if (LoopBackConfig.debuggable()) console.profile?.(label);
  }

  profileEnd(): void {
    if (LoopBackConfig.debuggable()) console.profileEnd?.();
  }

  time(label: string): void {
    if (LoopBackConfig.debuggable()) console.time(label);
  }

  timeEnd(label: string): void {
    if (LoopBackConfig.debuggable()) console.timeEnd(label);
  }
}
