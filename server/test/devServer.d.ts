export interface DevServer {
  url: string;
  dataDir: string;
  /** Everything the server has printed so far. */
  output(): string;
  stop(): Promise<void>;
}

export interface DevServerOptions {
  /** Demo data module; defaults to the small contract data set. */
  seedFile?: string;
  picturesDir?: string;
  /** Folder for mail and run data, kept after `stop`; defaults to a fresh folder removed by `stop`. */
  dataDir?: string;
  /** Further settings, e.g. ADMIN_EMAIL and ADMIN_PASSWORD. */
  env?: Record<string, string>;
  /** Also print what the server prints. */
  echo?: boolean;
}

export interface OutboxMail {
  to: string;
  from: string;
  subject: string;
  text?: string;
  html?: string;
  link?: string;
  createdAt: string;
}

export const CONTRACT_DATA: string;
export const DEMO_DATA: string;
export function startDevServer(options?: DevServerOptions): Promise<DevServer>;
export function readOutbox(dataDir: string): OutboxMail[];
export function waitForMail(
  dataDir: string,
  wanted: (mail: OutboxMail) => boolean,
  patienceMs?: number,
): Promise<OutboxMail>;
