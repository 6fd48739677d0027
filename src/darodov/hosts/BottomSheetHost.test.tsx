/*
 * Drives the sheet host through the real overlay stack: a sheet is pushed, drawn by the host, and
 * closed by its own button, by the shade or by the back action. The cases check the value each
 * promise gives, which layer can be reached, and what is still drawn. The stack lives outside
 * React, so it outlasts a render and has to be emptied between cases.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { metrics } from '@/testing/windowMetrics';

import { BottomSheetHost } from './BottomSheetHost';
import { dismissTopOverlay, overlayEntries, pushOverlay } from './overlayStack';
import { showBottomSheet } from './showBottomSheet';

const notchedPhone = { ...metrics, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * The provider gets fixed safe-area insets, as no native side measures them in a test.
 */
async function renderHost() {
  await render(
    <SafeAreaProvider initialMetrics={notchedPhone}>
      <BottomSheetHost />
    </SafeAreaProvider>,
  );
}

function Choice({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

afterEach(async () => {
  // Leave no sheet open for the next case.
  await act(async () => overlayEntries().forEach((entry) => entry.close(undefined)));
});

it('gives the value the sheet closes with, and undefined when the shade dismisses it', async () => {
  await renderHost();
  // Assigned inside the act callback, which the compiler cannot follow, hence the "!".
  let chosen!: Promise<string | undefined>;
  // The callback must not await the sheet: its promise settles only once the sheet closes, so act
  // would never end.
  await act(async () => {
    chosen = showBottomSheet<string>((close) => <Choice label="Cámara" onPress={() => close('camera')} />, { label: 'Origen' });
  });
  expect(screen.getByTestId('bottom-sheet').props['aria-label']).toBe('Origen');
  await fireEvent.press(screen.getByRole('button', { name: 'Cámara' }));
  await expect(chosen).resolves.toBe('camera');
  expect(screen.queryByText('Cámara')).toBeNull();

  let dismissed!: Promise<string | undefined>;
  await act(async () => {
    dismissed = showBottomSheet<string>(() => <Text>Seleccione origen</Text>, { label: 'Origen' });
  });
  await fireEvent.press(screen.getByTestId('bottom-sheet-barrier'));
  await expect(dismissed).resolves.toBeUndefined();
});

it('stacks a sheet opened from a sheet above it; each closes with its own value', async () => {
  await renderHost();
  let inner!: Promise<string | undefined>;
  let outer!: Promise<string | undefined>;
  await act(async () => {
    outer = showBottomSheet<string>((close) => (
      <>
        <Choice
          label="Más opciones"
          onPress={() => {
            // Set only when the button is pressed, so `inner` has no value before the press below.
            inner = showBottomSheet<string>((closeInner) => <Choice label="Reportar" onPress={() => closeInner('report')} />, {
              label: 'Más opciones',
            });
          }}
        />
        <Choice label="Listo" onPress={() => close('done')} />
      </>
    ), { label: 'Opciones' });
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Más opciones' }));
  // Both sheets are drawn; only the top one is reachable.
  expect(screen.getAllByTestId('bottom-sheet', { includeHiddenElements: true })).toHaveLength(2);
  // Role queries skip hidden elements, so finding nothing shows that the lower sheet is hidden
  // from accessibility while it is still drawn.
  expect(screen.queryByRole('button', { name: 'Listo' })).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: 'Reportar' }));
  await expect(inner).resolves.toBe('report');
  expect(screen.getAllByTestId('bottom-sheet', { includeHiddenElements: true })).toHaveLength(1);

  await fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
  await expect(outer).resolves.toBe('done');
  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
});

it('keeps a sheet that may not be dismissed open when the shade is tapped', async () => {
  await renderHost();
  await act(async () => {
    void showBottomSheet(() => <Text>Actualiza la app</Text>, { label: 'Actualizar', isDismissible: false });
  });
  await fireEvent.press(screen.getByTestId('bottom-sheet-barrier'));
  expect(screen.getByText('Actualiza la app')).toBeTruthy();
});

// The shade must leave both sheets open; the back action, played here by dismissTopOverlay, then
// closes just the one with closesOnBack.
it.each([
  ['closes on back', { isDismissible: false, closesOnBack: true }, true],
  ['stays on back', { isDismissible: false }, false],
])('a sheet the shade does not close %s with its option', async (_, options, closes) => {
  await renderHost();
  let closed = false;
  await act(async () => {
    void showBottomSheet(() => <Text>Actualiza la app</Text>, { label: 'Actualizar', ...options }).then(() => (closed = true));
  });
  await fireEvent.press(screen.getByTestId('bottom-sheet-barrier'));
  expect(screen.getByText('Actualiza la app')).toBeTruthy();
  await act(async () => void dismissTopOverlay());
  expect(closed).toBe(closes);
  // Checks the drawn text as well as the promise, in both directions.
  expect(screen.queryByText('Actualiza la app') === null).toBe(closes);
});

it('keeps a closed full-screen layer drawn, out of reach, while it fades out, then removes it', async () => {
  await renderHost();
  let closed!: Promise<string | undefined>;
  await act(async () => {
    closed = pushOverlay<string>('fullScreen', (close) => <Choice label="Cerrar foto" onPress={() => close('closed')} />, {
      label: 'Foto',
      fadeMs: 200,
    });
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Cerrar foto' }));
  // The promise resolves at the close, before the 200 ms fade has ended, so callers need not wait
  // for the animation.
  await expect(closed).resolves.toBe('closed');
  // Fading out: still drawn, no longer takes taps.
  expect(screen.getByText('Cerrar foto')).toBeTruthy();
  expect(screen.getByLabelText('Foto').props.pointerEvents).toBe('none');
  // The removal comes only after the fade, so this polls until the layer has gone.
  await waitFor(() => expect(screen.queryByText('Cerrar foto')).toBeNull());
  // The entry must leave the stack too, not just the screen.
  expect(overlayEntries()).toEqual([]);
});
