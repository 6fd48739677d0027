/*
 * Checks the form controller by itself, then the hook that draws its value. The controller calls
 * its listeners at once on a real change and stays silent on an equal value; the last test shows
 * that such a call is enough to redraw a mounted view.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormFieldController } from './FormFieldController';
import { useFormFieldValue } from './useFormFieldValue';

function Selection({ controller }: { controller: FormFieldController<string[]> }) {
  // An empty list joins to an empty text, which is falsy, so "nada" appears when nothing is
  // selected.
  return <Text>{useFormFieldValue(controller).join(', ') || 'nada'}</Text>;
}

it('keeps the initial value and tells listeners of each change', () => {
  const controller = new FormFieldController(['Vegano']);
  const listener = jest.fn();
  controller.addListener(listener);
  controller.value = ['Vegano', 'Saludable'];
  expect(controller.initialValue).toEqual(['Vegano']);
  expect(controller.value).toEqual(['Vegano', 'Saludable']);
  expect(listener).toHaveBeenCalledTimes(1);

  controller.removeListener(listener);
  // This is a real change, so a count that stays at 1 proves the removal worked.
  controller.value = [];
  expect(listener).toHaveBeenCalledTimes(1);
});

it('does not tell listeners when the same value is set again', () => {
  const controller = new FormFieldController('a');
  const listener = jest.fn();
  controller.addListener(listener);
  controller.value = 'a';
  expect(listener).not.toHaveBeenCalled();
});

it('re-renders the view when the value changes', async () => {
  const controller = new FormFieldController<string[]>([]);
  await render(<Selection controller={controller} />);
  expect(screen.getByText('nada')).toBeTruthy();
  await act(async () => {
    controller.value = ['Celiaco / Sin gluten'];
  });
  expect(screen.getByText('Celiaco / Sin gluten')).toBeTruthy();
});
