/*
 * Opens the real sheet in its host and checks that its search field keeps the keyboard, even
 * though FullHeight wraps the whole picker in a KeyboardDismissArea.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { BottomSheetHost } from '@/darodov/hosts/BottomSheetHost';

import { answer, freshApp, renderWithApp, scriptBackend } from '@/testing/frameTestHarness';
import { showAlergiesSheet } from './showAlergiesSheet';

afterEach(() => jest.restoreAllMocks());

it('lets the search field be pressed and typed into without the sheet taking the focus away', async () => {
  freshApp();
  scriptBackend(() => answer([]));
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await renderWithApp(<BottomSheetHost />);
  await act(async () => {
    // Not awaited, because the promise gives its result on closing, and this test leaves the sheet
    // open.
    void showAlergiesSheet(false);
  });

  const field = screen.getByTestId('alergies-search');
  await fireEvent.press(field);
  await fireEvent.changeText(field, 'maní');

  expect(dismiss).not.toHaveBeenCalled();
  expect(field.props.value).toBe('maní');
});
