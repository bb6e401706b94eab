// A small in-app metrics registry: counters and histograms with labels, written
// out in the Prometheus text format. Listeners get the whole text once things
// have been quiet for a while, so a burst of changes leads to one hand-over.

export type Labels = Record<string, string>;
export type MetricsListener = (text: string) => void;

/** How long after the last change the listeners receive the text. */
export const METRICS_QUIET_MS = 5000;

/** Upper bounds used when a histogram is created without its own. */
export const DEFAULT_BUCKETS: readonly number[] = [
  0.005, 0.01, 0.025, 0.05, 0.1, 0.25, 0.5, 1, 2.5, 5, 10,
];

export interface CounterOptions {
  name: string;
  help: string;
  labelNames?: readonly string[];
}

export interface HistogramOptions extends CounterOptions {
  buckets?: readonly number[];
}

export interface Counter {
  readonly name: string;
  readonly type: 'counter';
  inc(labels?: Labels, value?: number): void;
}

export interface Histogram {
  readonly name: string;
  readonly type: 'histogram';
  observe(value: number, labels?: Labels): void;
}

const METRIC_NAME = /^[a-zA-Z_:][a-zA-Z0-9_:]*$/;
const LABEL_NAME = /^[a-zA-Z_][a-zA-Z0-9_]*$/;

type LabelPairs = [string, string][];

interface Series<V> {
  labels: LabelPairs;
  value: V;
}

interface HistogramValue {
  counts: number[]; // per bucket, not cumulative; the last one is +Inf
  sum: number;
  count: number;
}

interface Instrument {
  readonly name: string;
  readonly type: 'counter' | 'histogram';
  readonly help: string;
  write(lines: string[]): void;
  clear(): void;
}

const instruments = new Map<string, Counter | Histogram>();
const writers = new Map<string, Instrument>();
const listeners = new Set<MetricsListener>();
let timer: ReturnType<typeof setTimeout> | null = null;
let unsent = false;

// ---- text helpers ----------------------------------------------------------

const escapeLabelValue = (value: string) =>
  value.replace(/\\/g, '\\\\').replace(/\n/g, '\\n').replace(/"/g, '\\"');

const escapeHelp = (text: string) => text.replace(/\\/g, '\\\\').replace(/\n/g, '\\n');

const formatNumber = (value: number): string => {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return '+Inf';
  if (value === -Infinity) return '-Inf';
  return String(value);
};

const formatLabels = (pairs: LabelPairs): string =>
  pairs.length === 0
    ? ''
    : `{${pairs.map(([key, value]) => `${key}="${escapeLabelValue(value)}"`).join(',')}}`;

// ---- labels ----------------------------------------------------------------

/**
 * Puts the given labels in a stable order: the declared names first, in their
 * declared order, then any others by name. Labels without a value (a caller
 * passing undefined at run time) and labels with an unusable name are left out,
 * so a bad call never breaks the exposition.
 */
const normalizeLabels = (declared: readonly string[], labels: Labels | undefined): LabelPairs => {
  if (!labels || typeof labels !== 'object') return [];
  const pairs: LabelPairs = [];
  const push = (key: string) => {
    const value: unknown = labels[key];
    if (value === undefined || value === null || !LABEL_NAME.test(key) || key === 'le') return;
    pairs.push([key, String(value)]);
  };
  declared.forEach(push);
  Object.keys(labels)
    .filter((key) => !declared.includes(key))
    .sort()
    .forEach(push);
  return pairs;
};

const seriesKey = (pairs: LabelPairs) => JSON.stringify(pairs);

// ---- change tracking -------------------------------------------------------

const startTimer = () => {
  if (timer !== null) clearTimeout(timer);
  timer = setTimeout(flush, METRICS_QUIET_MS);
};

const stopTimer = () => {
  if (timer !== null) clearTimeout(timer);
  timer = null;
};

const changed = () => {
  unsent = true;
  if (listeners.size > 0) startTimer();
};

function flush() {
  timer = null;
  if (!unsent || listeners.size === 0) return;
  unsent = false;
  const text = metricsText();
  // A copy, so that a listener may remove itself while being called.
  [...listeners].forEach((listener) => {
    try {
      listener(text);
    } catch (error) {
      // One failing listener must not keep the text from the others.
      console.warn('Metrics listener failed:', error);
    }
  });
}

// ---- registration ----------------------------------------------------------

const checkOptions = (options: CounterOptions, reserved: string[] = []) => {
  if (!METRIC_NAME.test(options.name)) {
    throw new Error(`Invalid metric name "${options.name}"`);
  }
  (options.labelNames ?? []).forEach((label) => {
    if (!LABEL_NAME.test(label) || label.startsWith('__') || reserved.includes(label)) {
      throw new Error(`Invalid label name "${label}" for metric "${options.name}"`);
    }
  });
};

function existing(name: string, type: 'counter'): Counter | undefined;
function existing(name: string, type: 'histogram'): Histogram | undefined;
function existing(name: string, type: Instrument['type']) {
  const found = instruments.get(name);
  if (found && found.type !== type) {
    throw new Error(`Metric "${name}" already exists as a ${found.type}`);
  }
  return found;
}

const writeHeader = (lines: string[], name: string, help: string, type: string) => {
  lines.push(`# HELP ${name} ${escapeHelp(help)}`, `# TYPE ${name} ${type}`);
};

export function createCounter(options: CounterOptions): Counter {
  const found = existing(options.name, 'counter');
  if (found) return found;
  checkOptions(options);

  const { name, help } = options;
  const labelNames = [...(options.labelNames ?? [])];
  const series = new Map<string, Series<number>>();

  const counter: Counter = {
    name,
    type: 'counter',
    inc(labels?: Labels, value = 1) {
      // Counters only go up; anything else is a caller's slip and is dropped.
      if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return;
      const pairs = normalizeLabels(labelNames, labels);
      const key = seriesKey(pairs);
      const entry = series.get(key);
      if (entry) entry.value += value;
      else series.set(key, { labels: pairs, value });
      changed();
    },
  };

  instruments.set(name, counter);
  writers.set(name, {
    name,
    type: 'counter',
    help,
    write(lines) {
      if (series.size === 0) return;
      writeHeader(lines, name, help, 'counter');
      series.forEach((entry) => {
        lines.push(`${name}${formatLabels(entry.labels)} ${formatNumber(entry.value)}`);
      });
    },
    clear: () => series.clear(),
  });
  return counter;
}

const cleanBuckets = (buckets: readonly number[] | undefined): number[] => {
  const finite = (buckets ?? DEFAULT_BUCKETS).filter(
    (bound) => typeof bound === 'number' && Number.isFinite(bound),
  );
  return [...new Set(finite)].sort((a, b) => a - b);
};

export function createHistogram(options: HistogramOptions): Histogram {
  const found = existing(options.name, 'histogram');
  if (found) return found;
  checkOptions(options, ['le']);

  const { name, help } = options;
  const labelNames = [...(options.labelNames ?? [])];
  const bounds = cleanBuckets(options.buckets);
  const series = new Map<string, Series<HistogramValue>>();

  const histogram: Histogram = {
    name,
    type: 'histogram',
    observe(value: number, labels?: Labels) {
      if (typeof value !== 'number' || !Number.isFinite(value)) return;
      const pairs = normalizeLabels(labelNames, labels);
      const key = seriesKey(pairs);
      let entry = series.get(key);
      if (!entry) {
        entry = {
          labels: pairs,
          value: { counts: new Array<number>(bounds.length + 1).fill(0), sum: 0, count: 0 },
        };
        series.set(key, entry);
      }
      const index = bounds.findIndex((bound) => value <= bound);
      entry.value.counts[index === -1 ? bounds.length : index] += 1;
      entry.value.sum += value;
      entry.value.count += 1;
      changed();
    },
  };

  instruments.set(name, histogram);
  writers.set(name, {
    name,
    type: 'histogram',
    help,
    write(lines) {
      if (series.size === 0) return;
      writeHeader(lines, name, help, 'histogram');
      series.forEach(({ labels, value }) => {
        let cumulative = 0;
        [...bounds, Infinity].forEach((bound, index) => {
          cumulative += value.counts[index];
          const le: LabelPairs = [...labels, ['le', formatNumber(bound)]];
          lines.push(`${name}_bucket${formatLabels(le)} ${cumulative}`);
        });
        lines.push(`${name}_sum${formatLabels(labels)} ${formatNumber(value.sum)}`);
        lines.push(`${name}_count${formatLabels(labels)} ${value.count}`);
      });
    },
    clear: () => series.clear(),
  });
  return histogram;
}

// ---- output and listeners --------------------------------------------------

/**
 * The Prometheus text exposition of every instrument that holds a value, in the
 * order the instruments were created; an empty text when nothing was recorded.
 */
export function metricsText(): string {
  const lines: string[] = [];
  writers.forEach((writer) => writer.write(lines));
  return lines.length === 0 ? '' : `${lines.join('\n')}\n`;
}

/**
 * Adds a listener. Changes made before any listener was there are handed over
 * too, after the usual quiet period.
 */
export function addListener(listener: MetricsListener): void {
  listeners.add(listener);
  if (unsent && timer === null) startTimer();
}

export function removeListener(listener: MetricsListener): void {
  listeners.delete(listener);
  if (listeners.size === 0) stopTimer();
}

/**
 * For tests: drops every recorded value, every listener and the pending timer.
 * Instruments stay registered (modules keep theirs from import time) and start
 * again from nothing.
 */
export function resetMetrics(): void {
  stopTimer();
  unsent = false;
  listeners.clear();
  writers.forEach((writer) => writer.clear());
}
