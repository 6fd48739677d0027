/**
 * Base of every page and component model: what the view edits and loads.
 * A model belongs to one owner: a page's model to its page, an embedded component's model
 * to the page model that hands it down with `wrapWithModel` (and disposes it).
 * Constructors only set fields up; whatever starts work belongs in `initState`.
 */
export abstract class DarodovModel {
  initStateDone = false;
  disposeWithView = true;
  updateOnChange = false;
  updateCallback: () => void = () => {};

  /** Starts what the model loads at first; runs once, when its first view mounts. */
  abstract initState(): void;

  /** Releases what the model holds, including the models it owns. */
  abstract dispose(): void;

  _init(): void {
    if (this.initStateDone) return;
    this.initState();
    this.initStateDone = true;
  }

  /** Disposes the model unless an owner handed it down (that owner disposes it). */
  maybeDispose(): void {
    if (this.disposeWithView) this.dispose();
  }

  setOnUpdate(updateCallback: () => void, updateOnChange = false): this {
    this.updateCallback = updateCallback;
    this.updateOnChange = updateOnChange;
    return this;
  }

  /** Tells the owner something it shows changed, when it asked to be told. */
  onUpdate(): void {
    if (this.updateOnChange) this.updateCallback();
  }

  updatePage(change: () => void): void {
    change();
    this.updateCallback();
  }
}
