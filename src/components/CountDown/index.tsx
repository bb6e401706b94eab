import React, { useCallback, useEffect, useRef, useState } from 'react';

import Text, { type TextProps } from '../Text';

/** The tick of the count. */
export const COUNT_DOWN_TICK_MS = 200;

/** The whole seconds left until `finishAt` (ms since the epoch), never below 0. */
export function secondsLeft(finishAt: number, now: number = Date.now()): number {
  const left = Math.ceil((Number(finishAt) - now) / 1000);
  return Number.isFinite(left) ? Math.max(left, 0) : 0;
}

export type CountDownProps = Omit<TextProps, 'theme' | 'children'> & {
  theme?: TextProps['theme'];
  /** The moment the count reaches 0, in ms since the epoch. */
  finishAt: number;
  /** Called once, when the count reaches 0 from above. */
  onFinish?: () => void;
  testID?: string;
};

/** The whole number of seconds left until a moment, counting down to 0. */
export function CountDown(props: CountDownProps) {
  const { finishAt, onFinish, ...textProps } = props;
  const [seconds, setSeconds] = useState(() => secondsLeft(finishAt));
  const shown = useRef(seconds);
  const latest = useRef({ finishAt, onFinish });
  useEffect(() => {
    latest.current = { finishAt, onFinish };
  });

  const recompute = useCallback(() => {
    const next = secondsLeft(latest.current.finishAt);
    if (next === 0 && shown.current !== 0) latest.current.onFinish?.();
    shown.current = next;
    setSeconds(next);
  }, []);

  useEffect(() => {
    const timer = setInterval(recompute, COUNT_DOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [recompute]);

  // Right after every update of the properties (the first display included).
  useEffect(() => {
    recompute();
  }, [props, recompute]);

  return <Text {...textProps}>{seconds}</Text>;
}

export default CountDown;
