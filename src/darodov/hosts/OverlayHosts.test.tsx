/*
 * Checks that each kind of overlay appears once opened and leaves an empty tree once closed. A
 * case mounts the hosts with nothing open, opens its overlay, waits for the text and closes
 * everything. The open overlays live in module state, so the same closing step also runs after
 * each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hideSnackbar, showSnackbar } from '@/darodov/utils/showSnackbar';
import { metrics } from '@/testing/windowMetrics';

import { OverlayHosts } from './OverlayHosts';
import { overlayEntries } from './overlayStack';
import { openAlerts, showAlert } from './showAlert';
import { showBottomSheet } from './showBottomSheet';

const closeAll = () =>
  act(async () => {
    overlayEntries().forEach((entry) => entry.close(undefined));
    openAlerts().forEach((alert) => alert.close());
    hideSnackbar();
  });

afterEach(closeAll);

it.each([
  ['a sheet', () => void showBottomSheet(() => <Text>Elegir tienda</Text>, { label: 'Tiendas' }), 'Elegir tienda'],
  ['an alert', () => void showAlert({ message: 'Receta guardada', button: 'Aceptar' }), 'Receta guardada'],
  ['a snack bar', () => showSnackbar('Agregado al carrito'), 'Agregado al carrito'],
])('draws %s opened after start-up, and nothing once it has closed', async (_kind, open, text) => {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OverlayHosts />
    </SafeAreaProvider>,
  );
  expect(screen.toJSON()).toBeNull();
  await act(async () => open());
  // `findByText` waits, since the host is a lazy component and Suspense draws nothing until its
  // code has loaded.
  expect(await screen.findByText(text)).toBeOnTheScreen();
  await closeAll();
  expect(screen.toJSON()).toBeNull();
});
