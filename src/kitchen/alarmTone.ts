import { logger } from '../client';
type AudioContextClass = typeof AudioContext;

let context: AudioContext | undefined;

function audioContextClass(): AudioContextClass | undefined {
  if (typeof window === 'undefined') return undefined;
  const withPrefixed = window as Window & { webkitAudioContext?: AudioContextClass };
  return window.AudioContext ?? withPrefixed.webkitAudioContext;
}

/**
 * Makes the page's audio ready. Browsers let a page sound only after the user has touched it, so
 * this runs when a timer is started, from the tap itself.
 */
export function prepareAlarmTone(): void {
  const Context = audioContextClass();
  if (!Context) return;
  try {
    context ??= new Context();
    if (context.state === 'suspended') void context.resume().catch(() => undefined);
  } catch (error) {
    logger.warn('No sound for the kitchen timers', error);
  }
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
