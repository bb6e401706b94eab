/*
 * Creates the counters once, when the module loads, so every screen instance adds to the same
 * totals. The screen raises them as a request moves from message to prompt to outcome; approvals
 * count presses on Confirm, so they need not equal completions plus failures.
 */
import { createCounter } from '../../platform/metrics';

/**
 * The label holds the name the page sent, giving each name a series of its own.
 */
export const callCounter = createCounter({
  name: 'app_jsinterface_call_total',
  help: 'Number of calls to the web payments JS interface',
  labelNames: ['name'],
});
export const paymentCounter = createCounter({
  name: 'app_jsinterface_payment_total',
  help: 'Number of payment attempts via the web payments JS interface',
});
export const approvedCounter = createCounter({
  name: 'app_jsinterface_payment_approved_total',
  help: 'Number of approved payments via the web payments JS interface',
});
export const completedCounter = createCounter({
  name: 'app_jsinterface_payment_completed_total',
  help: 'Number of completed payments via the web payments JS interface',
});
export const failedCounter = createCounter({
  name: 'app_jsinterface_payment_failed_total',
  help: 'Number of failed payments via the web payments JS interface',
});
export const dismissedCounter = createCounter({
  name: 'app_jsinterface_payment_dismissed_total',
  help: 'Number of dismissed payments via the web payments JS interface',
});
