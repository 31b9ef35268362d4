/*
 * Runs the web notices and the web alarm together on a hand-made browser: an audio context, an
 * event target as the document, a Map behind localStorage and a notification permission. Loading
 * the page evaluates the modules afresh while those globals stay, which plays a reload: module
 * state is gone, the stored answer remains. The globals must be in place before the first load,
 * and they are reset before each test.
 */
import type { TimerAlarm } from './timerAlarm.types';
import { stewStep, T0 } from '../test/timerFixtures';
import type { TimerNotices } from './timerNotices.types';

/** A browser's audio: held back until the page has been touched. */
class FakeAudioContext extends EventTarget {
  static touched = false;
  state: AudioContextState = 'suspended';
  async resume() {
    // While the page is untouched this resolves with the state still suspended, so a settled
    // promise alone does not mean there is sound.
    if (!FakeAudioContext.touched || this.state === 'running') return;
    this.state = 'running';
    this.dispatchEvent(new Event('statechange'));
  }
}

const stored = new Map<string, string>();
const requestPermission = jest.fn(async () => 'granted' as NotificationPermission);
const page = new EventTarget();

const browserGlobals = {
  AudioContext: FakeAudioContext,
  document: page,
  localStorage: {
    // A Map gives undefined for a missing key, but the notices compare with null; without the
    // fallback an empty storage would count as already answered.
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => void stored.set(key, value),
  },
  Notification: { permission: 'default', requestPermission },
};

/** The page loaded afresh: new modules, the same browser. */
function loadPage(): TimerNotices & { alarm: TimerAlarm } {
  let loaded: (TimerNotices & { alarm: TimerAlarm }) | undefined;
  // The isolated registry gives both modules new state. They are required in the same call so that
  // they share one alarm tone module: what the alarm finds out about the sound reaches the
  // notices.
  jest.isolateModules(() => {
    const { timerNotices } = jest.requireActual<{ timerNotices: TimerNotices }>(
      './timerNotices.web',
    );
    const { timerAlarm } = jest.requireActual<{ timerAlarm: TimerAlarm }>('./timerAlarm.web');
    loaded = Object.assign(timerNotices, { alarm: timerAlarm });
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => {
  Object.assign(globalThis, browserGlobals, { window: globalThis });
});

beforeEach(() => {
  stored.clear();
  FakeAudioContext.touched = false;
  // The global Notification is this same object, so the change is seen by modules loaded earlier
  // or later.
  browserGlobals.Notification.permission = 'default';
  requestPermission.mockClear();
});

describe('timer notices in the browser', () => {
  it('say the sound is off after a reload, until any tap on the page', async () => {
    const notices = loadPage();
    // A timer kept from before the reload is scheduled again, with nobody having touched the page.
    const timer = { ...stewStep(8), id: '7#2', endsAt: T0 + 8 * 60 * 1000 };
    await notices.alarm.schedule(timer, T0);
    // Scheduling has already tried the sound; cancelling clears the eight-minute timeout that
    // would otherwise stay pending after the test.
    await notices.alarm.cancel(timer.id);
    await settle();
    expect(notices.get().soundBlocked).toBe(true);

    FakeAudioContext.touched = true;
    // No method of the notices is called here: the event on the document has to be enough to bring
    // the sound back.
    page.dispatchEvent(new Event('pointerdown'));
    await settle();
    expect(notices.get().soundBlocked).toBe(false);
  });

  it('ask once whether to notify, remembering the answer across reloads', async () => {
    FakeAudioContext.touched = true;
    const notices = loadPage();
    notices.timerStarted();
    expect(notices.get().askToNotify).toBe(true);
    notices.answerNotify(true);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(notices.get().askToNotify).toBe(false);

    // The fake permission is still 'default' after the request, so only the stored answer can keep
    // the question closed now.
    const reloaded = loadPage();
    reloaded.timerStarted();
    expect(reloaded.get().askToNotify).toBe(false);
  });

  it.each(['granted', 'denied'] as const)(
    'ask nothing when notifications are %s already',
    (permission) => {
      browserGlobals.Notification.permission = permission;
      const notices = loadPage();
      notices.timerStarted();
      expect(notices.get().askToNotify).toBe(false);
    },
  );

  it('keep no question open after "No, thanks", and ask the browser nothing', () => {
    const notices = loadPage();
    notices.timerStarted();
    notices.answerNotify(false);
    expect(requestPermission).not.toHaveBeenCalled();
    expect(loadPage().get().askToNotify).toBe(false);
  });
});
