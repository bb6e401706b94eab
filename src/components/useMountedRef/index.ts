import { useEffect, useRef } from 'react';

/**
 * A ref that is true while the component is mounted: work that ends after an
 * await reads it before it sets state.
 */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export default useMountedRef;
