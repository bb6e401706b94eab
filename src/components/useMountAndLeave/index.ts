import { useEffect, useLayoutEffect, useRef } from 'react';

/** Runs `effect` once at mount and `cleanup` once when the screen goes away, with their latest versions. */
export function useMountAndLeave(effect: () => void, cleanup?: () => void) {
  const latest = useRef({ effect, cleanup });
  useLayoutEffect(() => {
    latest.current = { effect, cleanup };
  });
  useEffect(() => {
    latest.current.effect();
    return () => latest.current.cleanup?.();
  }, []);
}

export default useMountAndLeave;
