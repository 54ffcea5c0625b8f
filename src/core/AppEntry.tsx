import { useEffect, useState } from 'react';

import { appStart } from './appStart';
import { AppRoot } from './AppRoot';

/** What the platform starts: the app root, once any start-up work has finished. */
export function AppEntry() {
  const [ready, setReady] = useState(appStart.ready === undefined);

  useEffect(() => {
    let active = true;
    // A failed start-up step still starts the app: it then simply talks to the real hosts.
    appStart.ready?.finally(() => active && setReady(true)).catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  return ready ? <AppRoot initialState={appStart.initialState} /> : null;
}
