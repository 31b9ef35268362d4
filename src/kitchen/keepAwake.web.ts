import { useEffect, useState } from 'react';

import type { ScreenAwake } from './keepAwake.types';
import { logger } from '../client';

export type * from './keepAwake.types';

function wakeLockOf(): WakeLock | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.wakeLock;
}

/**
 * Web: holds a screen wake lock while `active`. The browser drops the lock whenever the tab is
 * hidden, so it is asked for again each time the page becomes visible; it is released when
 * `active` ends or the component goes away.
 */
export function useScreenAwake(active: boolean): ScreenAwake {
  const [state, setState] = useState<ScreenAwake>('off');
  const supported = wakeLockOf() !== undefined;
  useEffect(() => {
    const wakeLock = wakeLockOf();
    if (!active || !wakeLock) return;
    let held: WakeLockSentinel | undefined;
    let current = true;

    const acquire = () => {
      if (document.visibilityState !== 'visible' || (held && !held.released)) return;
      wakeLock.request('screen').then(
        (sentinel) => {
          if (!current) return void sentinel.release().catch(() => undefined);
          held = sentinel;
          setState('on');
          sentinel.addEventListener('release', () => current && setState('off'));
        },
        (error: unknown) => {
          // Refused while visible: a policy or a battery saver keeps this page from holding it.
          logger.warn('Could not keep the screen on', error);
          if (current && document.visibilityState === 'visible') setState('unsupported');
        },
      );
    };

    acquire();
    document.addEventListener('visibilitychange', acquire);
    return () => {
      current = false;
      document.removeEventListener('visibilitychange', acquire);
      held?.release().catch(() => undefined);
      setState('off');
    };
  }, [active]);
  if (!active) return 'off';
  return supported ? state : 'unsupported';
}
