/*
 * Drives the place picker as a user would, from its button through the search to the chosen place,
 * with local services in place of the real ones. The local places service records its requests, so
 * the tests can check what was asked and with which key as well as what the page was told.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheetHost } from '@/darodov/hosts/BottomSheetHost';
import { createLocalServices } from '@/services/createLocalServices';
import { createLocalPlaces, type LocalPlaces } from '@/services/places/localPlaces';
import { installServices, type Services } from '@/services/services';
import { metrics } from '@/testing/windowMetrics';

import { DarodovPlacePicker } from './DarodovPlacePicker';
import type { PickedPlace } from './PickedPlace';

/**
 * Three different values, so that the recorded request shows which key was picked.
 */
const keys = { iosPlacesKey: 'ios-key', androidPlacesKey: 'android-key', webPlacesKey: 'web-key' };

let places: LocalPlaces;
// A new places service for each test keeps one test's recorded requests out of the next. It is
// also held in the variable above, because the tests read its request list.
beforeEach(() => {
  places = createLocalPlaces();
  installServices({ ...createLocalServices(), places } as Services);
});

/**
 * The picker's own output is just a button, so the sheet host is mounted beside it for the search.
 */
async function renderPicker(onSelect: (place: PickedPlace) => void) {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <DarodovPlacePicker {...keys} defaultText="Ingresa una nueva dirección" buttonOptions={{ textStyle: {}, color: '#8ECD65' }} onSelect={onSelect} />
      <BottomSheetHost />
    </SafeAreaProvider>,
  );
}

it('reports the chosen place and then shows its name', async () => {
  const onSelect = jest.fn();
  await renderPicker(onSelect);
  await fireEvent.press(screen.getByRole('button', { name: 'Ingresa una nueva dirección' }));
  await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'mercado del puerto');
  // findByText waits here, since suggestions arrive only after the 300 ms typing pause and the
  // lookup that follows it.
  await fireEvent.press(await screen.findByText('Mercado del Puerto, Piedras 237, 11000 Montevideo, Departamento de Montevideo, Uruguay'));

  expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ name: 'Mercado del Puerto', city: 'Montevideo', zipCode: '11000' }));
  // The chosen name now replaces defaultText as the button's label.
  expect(await screen.findByRole('button', { name: 'Mercado del Puerto' })).toBeTruthy();
  // The iOS key, since tests run as iOS.
  expect(places.requests.filter((request) => request.kind === 'details')).toEqual([
    { kind: 'details', query: 'local-montevideo-mercado-del-puerto', apiKey: 'ios-key' },
  ]);
});

it('changes and reports nothing when the search is dismissed', async () => {
  const onSelect = jest.fn();
  await renderPicker(onSelect);
  await fireEvent.press(screen.getByRole('button', { name: 'Ingresa una nueva dirección' }));
  // Longer than the search's pause after typing: an empty field asks the service nothing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
  // Nothing was typed, so no lookup was ever scheduled, even after 350 ms against a pause of 300
  // ms.
  expect(places.requests).toEqual([]);
  await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
  // Dismissing yields no prediction, so fetchPickedPlace returns undefined and the picker stops
  // before onSelect.
  expect(onSelect).not.toHaveBeenCalled();
  expect(await screen.findByRole('button', { name: 'Ingresa una nueva dirección' })).toBeTruthy();
});
