/**
 * The app's own alert. react-native-web's Alert.alert does nothing, so every platform goes
 * through one host component (components/AlertHost) that this module drives.
 */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = (queue: readonly AlertRequest[]) => void;

let queue: AlertRequest[] = [];
const listeners = new Set<Listener>();

function publish(): void {
  for (const listener of listeners) listener(queue);
}

/** Shows an alert. It closes only through one of its buttons, never by the backdrop or back button. */
export function alert(title: string, message?: string, buttons: AlertButton[] = [{ text: 'OK' }]): void {
  queue = [...queue, { title, message, buttons }];
  publish();
}

/** The plain alert of the conventions: title "Alert", the message, one "OK" that only closes it. */
export function plainAlert(message: string): void {
  alert('Alert', message);
}

/** Called by the host when a button of the front alert is pressed. */
export function pressAlertButton(request: AlertRequest, button: AlertButton): void {
  queue = queue.filter((entry) => entry !== request);
  publish();
  button.onPress?.();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}

/** Drops every pending alert; a restart begins with none. */
export function clearAlerts(): void {
  queue = [];
  publish();
}
