import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId, useState } from 'react';

import type { ScreenAwake } from './keepAwake.types';
import { logger } from '../client';

export type * from './keepAwake.types';

/** Phones: keeps the screen on while `active` (cook mode), and lets it sleep again afterwards. */
export function useScreenAwake(active: boolean): ScreenAwake {
  const tag = `kitchen-${useId()}`;
  const [state, setState] = useState<ScreenAwake>('off');
  useEffect(() => {
    if (!active) return;
    let current = true;
    activateKeepAwakeAsync(tag).then(
      () => current && setState('on'),
      (error: unknown) => {
        logger.warn('Could not keep the screen on', error);
        if (current) setState('unsupported');
      },
    );
    return () => {
      current = false;
      setState('off');
      deactivateKeepAwake(tag).catch(() => undefined);
    };
  }, [active, tag]);
  return active ? state : 'off';
}
