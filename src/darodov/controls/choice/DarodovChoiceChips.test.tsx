/*
 * Follows one set of chips through a tap on the selected chip, a tap on another and a write by the
 * page. The last step separates the two kinds of state: the page's value is reported, while the
 * drawn selection stays where the last tap left it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FormFieldController } from '@/darodov/utils/FormFieldController';

import { DarodovChoiceChips } from './DarodovChoiceChips';

const chipStyle = { backgroundColor: '#FFFFFF', textStyle: {} };

it('keeps one chip selected, and reports but does not draw a change the page makes', async () => {
  const controller = new FormFieldController<string[] | null | undefined>(['Bajo']);
  const onChanged = jest.fn();
  await render(
    <DarodovChoiceChips
      options={[{ label: 'Bajo' }, { label: 'Medio' }, { label: 'Alto' }]}
      onChanged={onChanged}
      controller={controller}
      selectedChipStyle={{ ...chipStyle, backgroundColor: '#8ECD65' }}
      unselectedChipStyle={chipStyle}
    />,
  );
  await fireEvent.press(screen.getByRole('radio', { name: 'Bajo' }));
  // The tap on 'Bajo' returns before the controller is written, so there is nothing to report.
  expect(onChanged).not.toHaveBeenCalled();
  expect(screen.getByRole('radio', { name: 'Bajo' })).toBeChecked();

  await fireEvent.press(screen.getByRole('radio', { name: 'Alto' }));
  expect(controller.value).toEqual(['Alto']);
  expect(onChanged).toHaveBeenLastCalledWith(['Alto']);
  expect(screen.getByRole('radio', { name: 'Bajo' })).not.toBeChecked();

  await act(async () => {
    controller.value = ['Medio'];
  });
  expect(onChanged).toHaveBeenLastCalledWith(['Medio']);
  // 'Alto' remains checked although the controller now holds 'Medio'.
  expect(screen.getByRole('radio', { name: 'Alto' })).toBeChecked();
});
