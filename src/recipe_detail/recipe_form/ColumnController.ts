/** What the model needs of the form's scroll view. */
interface Scrollable {
  scrollTo(options: { y: number; animated: boolean }): void;
}

/** The form's vertical scroll view, as the model sees it: attached while drawn, scrolled by the save. */
export class ColumnController {
  private view: Scrollable | null = null;

  attach(view: Scrollable | null): void {
    this.view = view;
  }

  scrollToTop(): void {
    this.view?.scrollTo({ y: 0, animated: true });
  }
}
