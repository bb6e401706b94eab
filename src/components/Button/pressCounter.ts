import { createCounter } from '../../platform/metrics';

export const BUTTON_PRESS_COUNTER = 'app_button_press_total';

/** Counts a press of a control with a tracking tag; untagged presses are not counted. */
export function countButtonPress(trackingTag: string | null | undefined): void {
  if (typeof trackingTag !== 'string' || trackingTag === '') return;
  // Creating it again returns the one counter, so Button and HeaderButton share it.
  createCounter({
    name: BUTTON_PRESS_COUNTER,
    help: 'Counter of app button presses',
    labelNames: ['button'],
  }).inc({ button: trackingTag });
}
