/** What the tray tells the cook about how a timer's end will reach them. */
export type TimerNoticesState = {
  /** The browser holds the sound back until the page is touched (after a reload, say). */
  soundBlocked: boolean;
  /** The question whether to show a system notification at a timer's end is open. */
  askToNotify: boolean;
};

export type TimerNotices = {
  get(): TimerNoticesState;
  subscribe(listener: () => void): () => void;
  /** From the tap that starts a timer: the sound is readied and, the first time, the question asked. */
  timerStarted(): void;
  turnSoundOn(): void;
  /** The cook's answer; either way the question is not asked again on this device. */
  answerNotify(allow: boolean): void;
};
