import type { DarodovModel } from './DarodovModel';

/**
 * The models of a list of repeated child components, one per unique item key.
 * A model lives while its item is built in every commit that builds the list; after a
 * commit that does not ask for it, it is dropped and disposed. The view that calls
 * `getModel` while rendering runs the sweep after its commits with `useDynamicModelsSweep`.
 */
export class DarodovDynamicModels<M extends DarodovModel> {
  readonly modelsByKey = new Map<string, M>();
  readonly indexesByKey = new Map<string, number>();
  keysInUse: Set<string> | undefined;

  constructor(readonly modelBuilder: () => M) {}

  /** The item's model, made on first ask; the child component initialises it. */
  getModel(uniqueKey: string, index: number): M {
    this.updateActiveKeys(uniqueKey);
    this.indexesByKey.set(uniqueKey, index);
    let model = this.modelsByKey.get(uniqueKey);
    if (!model) {
      model = this.modelBuilder();
      this.modelsByKey.set(uniqueKey, model);
    }
    return model;
  }

  /** One value from each kept model, in item order; `defaultValue` stands in where the reader gives none. */
  getValues<T>(reader: (model: M) => T | null | undefined, defaultValue: T): T[] {
    return [...this.indexesByKey.entries()]
      .sort(([, a], [, b]) => a - b)
      .flatMap(([key]) => {
        const model = this.modelsByKey.get(key);
        return model ? [reader(model) ?? defaultValue] : [];
      });
  }

  dispose(): void {
    for (const model of this.modelsByKey.values()) model.dispose();
  }

  /** Drops the keys not asked for since the last sweep and disposes their models. */
  sweepUnusedModels(): void {
    const inUse = this.keysInUse;
    if (!inUse) return;
    for (const key of [...this.indexesByKey.keys()]) {
      if (!inUse.has(key)) this.indexesByKey.delete(key);
    }
    for (const [key, model] of [...this.modelsByKey.entries()]) {
      if (!inUse.has(key)) {
        this.modelsByKey.delete(key);
        model.dispose();
      }
    }
    this.keysInUse = undefined;
  }

  private updateActiveKeys(uniqueKey: string): void {
    this.keysInUse ??= new Set();
    this.keysInUse.add(uniqueKey);
  }
}
