type Listener = () => void;

export interface AlertRequest {
  title?: string;
  message: string;
  /** Label of the one button that closes the dialog. */
  button: string;
}

export interface OpenAlert extends AlertRequest {
  readonly id: number;
  readonly close: () => void;
}

let alerts: readonly OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

/** Shows a dialog with a title, a text and one button; resolves when the dialog is closed. */
export function showAlert(request: AlertRequest): Promise<void> {
  return new Promise((resolve) => {
    const id = nextId++;
    const close = () => {
      if (!alerts.some((alert) => alert.id === id)) return;
      setAlerts(alerts.filter((alert) => alert.id !== id));
      resolve();
    };
    setAlerts([...alerts, { ...request, id, close }]);
  });
}

/** The open dialogs, oldest first; `AlertDialogHost` draws them. */
export function openAlerts(): readonly OpenAlert[] {
  return alerts;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function setAlerts(next: readonly OpenAlert[]): void {
  alerts = next;
  for (const listener of [...listeners]) listener();
}
