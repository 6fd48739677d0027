/*
 * Runs the radio group through taps, a write by the page and a rerender without options, with the
 * controller as the source of what is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FormFieldController } from '@/darodov/utils/FormFieldController';

import { DarodovRadioButton } from './DarodovRadioButton';

it('reports taps and page changes alike, keeps a chosen option chosen, and stands in "[Option]" for no options', async () => {
  const controller = new FormFieldController<string | null | undefined>(null);
  const onChanged = jest.fn();
  const view = await render(
    <DarodovRadioButton options={['Delivery', 'Retiro']} onChanged={onChanged} controller={controller} textStyle={{}} textPadding={{}} />,
  );
  await fireEvent.press(screen.getByRole('radio', { name: 'Retiro' }));
  await fireEvent.press(screen.getByRole('radio', { name: 'Retiro' }));
  expect(screen.getByRole('radio', { name: 'Retiro' })).toBeChecked();
  await act(async () => {
    controller.value = 'Delivery';
  });
  // 'Retiro' was pressed twice but is expected once, as the second press stores the value already
  // held.
  expect(onChanged.mock.calls).toEqual([['Retiro'], ['Delivery']]);
  expect(screen.getByRole('radio', { name: 'Delivery' })).toBeChecked();

  await view.rerender(<DarodovRadioButton options={[]} onChanged={onChanged} controller={controller} textStyle={{}} textPadding={{}} />);
  // The controller still holds 'Delivery' here; the placeholder is drawn because the options are
  // empty.
  expect(screen.getByRole('radio', { name: '[Option]' })).toBeTruthy();
});
