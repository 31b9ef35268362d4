import { logger } from '../client';
type AudioContextClass = typeof AudioContext;

let context: AudioContext | undefined;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

function audioContextClass(): AudioContextClass | undefined {
  if (typeof window === 'undefined') return undefined;
  const withPrefixed = window as Window & { webkitAudioContext?: AudioContextClass };
  return window.AudioContext ?? withPrefixed.webkitAudioContext;
}

/** The events by which a browser counts the page as touched, and lets it sound. */
const TOUCHES = ['pointerdown', 'keydown', 'touchend', 'click'] as const;

function resume(): void {
  if (context?.state !== 'suspended') return;
  context.resume().catch(() => undefined);
}

/** Until sound is on, any tap or key on the page turns it on. */
function resumeOnTouch(): void {
  const onTouch = () => {
    resume();
    if (context?.state === 'running') stopListening();
  };
  const stopListening = () =>
    TOUCHES.forEach((type) => document.removeEventListener(type, onTouch, true));
  TOUCHES.forEach((type) => document.addEventListener(type, onTouch, true));
  context?.addEventListener('statechange', () => {
    if (context?.state === 'running') stopListening();
  });
}

/**
 * Makes the page's audio ready. Browsers let a page sound only after the user has touched it: from
 * a tap (a timer started) it plays at once; after a reload it waits, silent, for the next touch.
 */
export function prepareAlarmTone(): void {
  const Context = audioContextClass();
  if (!Context) return;
  try {
    if (!context) {
      context = new Context();
      context.addEventListener('statechange', notify);
      resumeOnTouch();
      notify();
    }
    resume();
  } catch (error) {
    logger.warn('No sound for the kitchen timers', error);
  }
}

/** Whether the browser holds the timers' sound back until the page is touched. */
export function alarmToneBlocked(): boolean {
  return context?.state === 'suspended';
}

export function subscribeAlarmTone(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const BEEPS = 3;
const BEEP_SECONDS = 0.25;
const PITCH_HZ = 880;

/** Three short beeps; silent where the browser has no Web Audio. */
export function playAlarmTone(): void {
  prepareAlarmTone();
  if (!context) return;
  try {
    const start = context.currentTime;
    for (let beep = 0; beep < BEEPS; beep += 1) {
      const at = start + beep * BEEP_SECONDS * 2;
      const oscillator = context.createOscillator();
      const gain = context.createGain();
      oscillator.type = 'sine';
      oscillator.frequency.value = PITCH_HZ;
      gain.gain.setValueAtTime(0.3, at);
      gain.gain.exponentialRampToValueAtTime(0.001, at + BEEP_SECONDS);
      oscillator.connect(gain).connect(context.destination);
      oscillator.start(at);
      oscillator.stop(at + BEEP_SECONDS);
    }
  } catch (error) {
    logger.warn('Could not sound the kitchen timer', error);
  }
}
