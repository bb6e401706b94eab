import { useEffect } from 'react';

import { addListener, removeListener, type MetricsListener } from '../../platform/metrics';

/** Hands the metrics library's text to `sender` while the root component is mounted. */
export function useMetricsSender(sender: MetricsListener): void {
  useEffect(() => {
    addListener(sender);
    return () => removeListener(sender);
  }, [sender]);
}
