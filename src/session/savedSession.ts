import { useEffect, useState } from 'react';

import { restoreSavedSession } from './session';

let restored: Promise<void> | undefined;
let done = false;

/**
 * The saved session, read once as the app starts. The home page restores its user itself; every
 * other page waits for this, so that one opened first at its address (a reload of the profile
 * page, say) finds the user still logged in.
 */
export function readSavedSessionOnce(): Promise<void> {
  restored ??= restoreSavedSession().then(() => {
    done = true;
  });
  return restored;
}

/** Whether the saved session has been read; renders again once it has. */
export function useSavedSession(): boolean {
  const [ready, setReady] = useState(done);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void readSavedSessionOnce().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
