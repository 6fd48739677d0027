type Listener = () => void;

export interface AlertRequest {
  title?: string;
  message: string;
  /** Label of the one button that closes the dialog. */
  button: string;
}

export interface ConfirmRequest {
  title?: string;
  message: string;
  /** The button that answers no, drawn first. */
  cancel: string;
  /** The button that answers yes. */
  confirm: string;
}

export interface OpenAlert extends AlertRequest {
  readonly id: number;
  /** A confirmation's button that answers no; a plain alert has none. */
  readonly cancelButton?: string;
  /** Closes the dialog; `confirmed` only from its main button (the back action and the shade answer no). */
  readonly close: (confirmed?: boolean) => void;
}

let alerts: readonly OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function openDialog(request: AlertRequest, cancelButton: string | undefined): Promise<boolean> {
  return new Promise((resolve) => {
    const id = nextId++;
    const close = (confirmed = false) => {
      if (!alerts.some((alert) => alert.id === id)) return;
      setAlerts(alerts.filter((alert) => alert.id !== id));
      resolve(confirmed);
    };
    setAlerts([...alerts, { ...request, ...(cancelButton === undefined ? {} : { cancelButton }), id, close }]);
  });
}

/** Shows a dialog with a title, a text and one button; resolves when the dialog is closed. */
export async function showAlert(request: AlertRequest): Promise<void> {
  await openDialog(request, undefined);
}

/** Asks a yes-or-no question; true only when its confirm button closed it. */
export function showConfirm({ title, message, cancel, confirm }: ConfirmRequest): Promise<boolean> {
  return openDialog({ title, message, button: confirm }, cancel);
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
