/*
 * Starts the drop-down on a country that is not offered, then opens it and picks one that is. The
 * control's accessible name stands for what it shows: first the hint, later the chosen option.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormFieldController } from '@/darodov/utils/FormFieldController';

import { DarodovDropDown } from './DarodovDropDown';

it('shows the hint for a value outside the options, and a chosen option goes through the controller', async () => {
  const controller = new FormFieldController<string | null | undefined>('Chile');
  const onChanged = jest.fn();
  await render(
    <DarodovDropDown
      controller={controller}
      hintText="País"
      options={['Uruguay', 'Argentina']}
      onChanged={onChanged}
      fillColor="#FFFFFF"
      textStyle={{}}
      elevation={2}
      borderWidth={1}
      borderRadius={8}
      borderColor="#E0E0E0"
      margin={{ start: 12, end: 8 }}
    />,
  );
  expect(screen.getByRole('combobox', { name: 'País' })).toBeTruthy();

  await fireEvent.press(screen.getByRole('combobox'));
  // The items are rendered as soon as the menu is open, even before a measured frame has arrived.
  await fireEvent.press(screen.getByRole('menuitem', { name: 'Argentina' }));
  expect(controller.value).toBe('Argentina');
  expect(onChanged).toHaveBeenCalledWith('Argentina');
  expect(screen.getByRole('combobox', { name: 'Argentina' })).toBeTruthy();
});
