/** Process-wide client configuration: set once at start-up, read by every request. */
export class LoopBackConfig {
  /**
   * In force until setBaseURL() is called; calling that without an argument sets "/" and does not
   * bring this address back.
   */
  private static path = '//0.0.0.0:9001';
  private static version = 'api';
  private static authPrefix = '';
  private static debug = true;
  private static filterOn: 'headers' | 'url' = 'headers';
  private static secure = false;
  /** How long a request may take before it fails as unanswered. */
  static readonly DEFAULT_REQUEST_TIMEOUT_MS = 15_000;
  /**
   * Static fields are initialised from top to bottom, so the default above has to stay declared
   * before this line.
   */
  private static requestTimeoutMs = LoopBackConfig.DEFAULT_REQUEST_TIMEOUT_MS;

  /**
   * The default applies when the argument is left out or undefined; an empty string is stored as
   * given.
   */
  static setApiVersion(version = 'api'): void {
    LoopBackConfig.version = version;
  }

  static getApiVersion(): string {
    return LoopBackConfig.version;
  }

  static setBaseURL(url = '/'): void {
    LoopBackConfig.path = url;
  }

  static getPath(): string {
    return LoopBackConfig.path;
  }

  static setAuthPrefix(authPrefix = ''): void {
    LoopBackConfig.authPrefix = authPrefix;
  }

  static getAuthPrefix(): string {
    return LoopBackConfig.authPrefix;
  }

  static setDebugMode(isEnabled: boolean): void {
    LoopBackConfig.debug = isEnabled;
  }

  /**
   * LoggerService asks this on each call, so switching debug mode affects loggers that already
   * exist.
   */
  static debuggable(): boolean {
    return LoopBackConfig.debug;
  }

  /**
   * Applies from the next request on, for every service, since the choice is shared by the whole
   * process.
   */
  static filterOnUrl(): void {
    LoopBackConfig.filterOn = 'url';
  }

  static filterOnHeaders(): void {
    LoopBackConfig.filterOn = 'headers';
  }

  static isHeadersFilteringSet(): boolean {
    return LoopBackConfig.filterOn === 'headers';
  }

  static setSecureWebSockets(): void {
    LoopBackConfig.secure = true;
  }

  static unsetSecureWebSockets(): void {
    LoopBackConfig.secure = false;
  }

  static isSecureWebSocketsSet(): boolean {
    return LoopBackConfig.secure;
  }

  /** A time limit that is not a positive number of milliseconds brings back the default. */
  static setRequestTimeout(milliseconds = LoopBackConfig.DEFAULT_REQUEST_TIMEOUT_MS): void {
    // Number.isFinite() also turns away NaN and Infinity: 2500 is kept, while 0, -5 or NaN gives
    // 15000.
    LoopBackConfig.requestTimeoutMs =
      Number.isFinite(milliseconds) && milliseconds > 0
        ? milliseconds
        : LoopBackConfig.DEFAULT_REQUEST_TIMEOUT_MS;
  }

  static getRequestTimeout(): number {
    return LoopBackConfig.requestTimeoutMs;
  }
}
