import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

/**
 * False until the running interactions (a scene's slide) have ended once `ready` holds, then true for
 * good: a screen draws its placeholder until then, so the slide does not wait on a long list.
 */
export function useAfterInteractions(ready = true): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (done || !ready) return;
    const task = InteractionManager.runAfterInteractions(() => setDone(true));
    return () => task.cancel();
  }, [done, ready]);
  return done;
}
