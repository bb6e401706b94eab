import { useCallback, useEffect, useRef, useState } from 'react';

import { createHistogram, type Histogram, type Labels } from '../../platform/metrics';

export const FIRST_LOAD_HISTOGRAM = createHistogram({
  name: 'app_embedded_webview_first_load_duration_seconds',
  help: 'Time taken to load the first page for an embedded webview in seconds',
  labelNames: ['name'],
  buckets: [0.5, 1, 2, 5, 10],
});

/**
 * Notes when the calling screen was first shown and gives a function that observes,
 * on `histogram` with `labels`, the seconds since then.
 */
export function useHistogram(histogram: Histogram, labels: Labels): () => void {
  const [shownAt] = useState(() => Date.now());
  const latest = useRef(labels);
  useEffect(() => {
    latest.current = labels;
  });
  return useCallback(() => {
    histogram.observe((Date.now() - shownAt) / 1000, latest.current);
  }, [histogram, shownAt]);
}

/** The screen's `onLoad`: measures the first page load under `name`, then nothing more. */
export function usePageLoadTimer(name: string): () => void {
  const observe = useHistogram(FIRST_LOAD_HISTOGRAM, { name });
  const measured = useRef(false);
  return useCallback(() => {
    if (measured.current) return;
    measured.current = true;
    observe();
  }, [observe]);
}
