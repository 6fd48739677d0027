type Listener = () => void;

/** The value of a form control and the value it started with; listeners hear every change. */
export class FormFieldController<T> {
  readonly initialValue: T;
  private current: T;
  private readonly listeners = new Set<Listener>();

  constructor(initialValue: T) {
    this.initialValue = initialValue;
    this.current = initialValue;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }
}
