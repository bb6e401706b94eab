/** One button of an alert, as the system alert takes it. */
export interface AlertButtonSpec {
  text: string;
  onPress?: () => void;
  /** "cancel" draws the button as the way out. */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertSpec {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButtonSpec[];
}

type Listener = (front: AlertSpec | null) => void;

/**
 * The alerts that wait for the browser's alert layer, first in front: one shows at a
 * time, the next one when a button closes it.
 */
export function createAlertQueue() {
  let queue: AlertSpec[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const tell = () => listeners.forEach((listener) => listener(queue[0] ?? null));
  return {
    push(title: string, message: string | undefined, buttons: AlertButtonSpec[] | undefined) {
      const shown = buttons?.length ? buttons : [{ text: 'OK' }];
      queue = [...queue, { id: nextId++, title, message, buttons: shown }];
      tell();
    },
    /** Closes the alert in front by one of its buttons, whose press then runs. */
    press(id: number, index: number) {
      const front = queue[0];
      if (!front || front.id !== id) return;
      queue = queue.slice(1);
      tell();
      front.buttons[index]?.onPress?.();
    },
    front: () => queue[0] ?? null,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The app's one queue of browser alerts. */
export const alertQueue = createAlertQueue();
