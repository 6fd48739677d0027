/*
 * Checks how the keyed model list follows what a view renders, and how it reads and disposes its
 * models. The first test renders a component: rendering asks for the keys through getModel, and
 * the effect after the commit sweeps the keys that were not asked for. The other tests call the
 * list directly and run no sweep, so the models they ask for stay kept.
 */
import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { DarodovDynamicModels } from './DarodovDynamicModels';
import { DarodovModel } from './DarodovModel';
import { useDynamicModelsSweep } from './useDynamicModelsSweep';

class RowModel extends DarodovModel {
  text: string | undefined;
  disposed = false;

  initState(): void {}

  dispose(): void {
    this.disposed = true;
  }
}

function Rows({ models, keys }: { models: DarodovDynamicModels<RowModel>; keys: string[] }) {
  useDynamicModelsSweep(models);
  return (
    <>
      {keys.map((key, index) => {
        models.getModel(key, index);
        return <Text key={key}>{key}</Text>;
      })}
    </>
  );
}

describe('DarodovDynamicModels', () => {
  it('disposes the model of an item that a later commit no longer builds', async () => {
    const models = new DarodovDynamicModels(() => new RowModel());
    const view = await render(
      <StrictMode>
        <Rows models={models} keys={['A', 'B', 'C']} />
      </StrictMode>,
    );
    // Read before the rerender, because the sweep then removes B from the map and its model could
    // no longer be looked up.
    const [a, b, c] = ['A', 'B', 'C'].map((key) => models.modelsByKey.get(key) as RowModel);

    await view.rerender(
      <StrictMode>
        <Rows models={models} keys={['A', 'C']} />
      </StrictMode>,
    );

    expect(b.disposed).toBe(true);
    expect([...models.modelsByKey.entries()]).toEqual([
      ['A', a],
      ['C', c],
    ]);
    // C moves from index 2 to 1 because getModel rewrites the index even for a model it already
    // holds.
    expect([...models.indexesByKey.entries()]).toEqual([
      ['A', 0],
      ['C', 1],
    ]);
    expect(a.disposed || c.disposed).toBe(false);
  });

  it('reads the values in item order with the default where a model has none', () => {
    const models = new DarodovDynamicModels(() => new RowModel());
    models.getModel('x', 2).text = 'third';
    models.getModel('y', 0).text = 'first';
    // This model gets no text, so the reader yields undefined and the default takes position 1,
    // between y at 0 and x at 2.
    models.getModel('z', 1);

    expect(models.getValues((model) => model.text, '')).toEqual(['first', '', 'third']);
  });

  it('disposes every kept model with the list', () => {
    const models = new DarodovDynamicModels(() => new RowModel());
    const kept = [models.getModel('x', 0), models.getModel('y', 1)];

    models.dispose();

    expect(kept.map((model) => model.disposed)).toEqual([true, true]);
  });
});
