/*
 * Drives the two sheets that the home's start-up can open, the update notice and the rating
 * question, through the real page with a scripted backend. Further tests at the end mount each
 * sheet's widget directly to choose the platform. Backend calls, opened addresses and logged
 * events are collected by the harness, and the tests mostly note a length first and compare what
 * was added after it. Sheets sit on a stack outside the page under test, so they are cleared after
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, eventNames, type BackendCall, type BackendScript } from '@/testing/frameTestHarness';
import { RateUsComponentWidget } from '@/components/rate_us_component/RateUsComponentWidget';
import { UpdateRequiredWidget } from '@/components/update_required/UpdateRequiredWidget';
import { storeAddresses } from '@/config/storeAddresses';
import { dismissTopOverlay } from '@/darodov/hosts/overlayStack';
import { InicioWidget } from '@/pages/inicio/InicioWidget';
import { createLocalDeviceInfo } from '@/services/device/localDeviceInfo';

import { fullHome } from './testing/homeBackend';
import { openHome } from './testing/openHome';

// dismissTopOverlay closes one sheet per call and returns something falsy when none is left, which
// ends the loop. It runs inside act because closing a sheet updates mounted components. Without
// this a sheet left open by one test could be found by the next.
afterEach(async () => {
  await act(async () => {
    while (dismissTopOverlay()) {
      /* close every sheet left open */
    }
  });
  jest.restoreAllMocks();
});

const operations = (calls: BackendCall[]) => calls.map((call) => call.operation);
/**
 * Overrides a single answer so that a rating is wanted; every other operation falls through to the
 * full home's script.
 */
const rateWanted: BackendScript = (call) => (call.operation === 'getUserRate' ? answer({ needRate: true }) : fullHome(call));
const question = '¿Estás contento con tu experiencia?';

describe('the update sheet on an outdated build', () => {
  // Jest runs as iOS: the iOS minimum is the one read.
  const outdated = {
    remote: { buildnumberios: '42' },
    state: { qualified: false },
    script: rateWanted,
    // Build 41 against the remote minimum of 42 makes the app outdated by one. The long parameter
    // type is derived from openHome's own options, so it follows that signature when it changes.
    services: (local: Parameters<NonNullable<Parameters<typeof openHome>[1]>['services'] & object>[0]) => {
      local.device = createLocalDeviceInfo({ buildNumber: '41' });
    },
  };

  it('stays on a tap outside; the back action closes it and the rating question follows', async () => {
    const { calls } = await openHome(InicioWidget, outdated);
    expect(await screen.findByText('Tenemos una nueva versión de Olvenda, con grandes mejoras para tí.')).toBeOnTheScreen();
    // The start-up chain waits on this sheet: the tap outside neither closes it nor lets the
    // rating request go out.
    await fireEvent.press(screen.getByTestId('bottom-sheet-barrier'));
    expect(screen.getByTestId('update-required')).toBeOnTheScreen();
    expect(operations(calls)).not.toContain('getUserRate');

    // Stands in for the back action by closing the top sheet. Only then does the chain go on and
    // ask, once, whether a rating is wanted.
    await act(async () => void dismissTopOverlay());
    expect(screen.queryByTestId('update-required')).toBeNull();
    expect(await screen.findByText(question)).toBeOnTheScreen();
    expect(operations(calls).filter((operation) => operation === 'getUserRate')).toHaveLength(1);
  });

  it('"Actualizar" opens the store listing at each tap and the sheet stays', async () => {
    const { local } = await openHome(InicioWidget, outdated);
    const update = await screen.findByRole('button', { name: 'Actualizar' });
    const before = eventNames(local).length;
    await fireEvent.press(update);
    await fireEvent.press(update);
    // Two taps must give two openings of the same listing, so the button is neither disabled nor
    // used up by the first one.
    await waitFor(() => expect(local.urlLauncher.opened).toEqual([storeAddresses().iosListing, storeAddresses().iosListing]));
    // Only the first two events after the mark are compared, although both taps log; they show
    // that the tap is logged before the launch.
    expect(eventNames(local).slice(before, before + 2)).toEqual(['UPDATE_REQUIRED_ACTUALIZAR_BTN_ON_TAP', 'Button_launch_u_r_l']);
    expect(screen.getByTestId('update-required')).toBeOnTheScreen();
  });
});

describe('the rate sheet', () => {
  // Returns once the question is visible. Start-up calls up to the rating request are therefore
  // already in the list, and a length taken afterwards separates them from what the sheet sends.
  const openRateSheet = async (script: BackendScript = rateWanted) => {
    const opened = await openHome(InicioWidget, { state: { qualified: false }, script });
    await screen.findByText(question);
    return opened;
  };

  it('a like records "positiva", closes the sheet, then opens the review page', async () => {
    const { local, calls } = await openRateSheet();
    const before = calls.length;
    await fireEvent.press(screen.getByRole('button', { name: 'Me gusta' }));
    await waitFor(() => expect(local.urlLauncher.opened).toHaveLength(1));
    // Comparing the whole remainder, not just looking for the call, also proves that a like sends
    // no feedback message.
    expect(calls.slice(before)).toEqual([{ operation: 'USER_QUALIFIED', fields: { user_id: 'u-lucia', calificacion: 'positiva' } }]);
    expect(screen.queryByText(question)).toBeNull();
    expect(local.urlLauncher.opened[0]).toMatch(/action=write-review/);
    // The last four events fix the order: tap, backend record, closing of the sheet, launch of the
    // review page.
    expect(eventNames(local).slice(-4)).toEqual(['RATE_US_COMPONENT_Image_df131dkg_ON_TAP', 'Image_backend_call', 'Image_bottom_sheet', 'Image_launch_u_r_l']);
  });

  it('a dislike then "X" sends nothing and closes the sheet', async () => {
    const { calls, local } = await openRateSheet();
    const before = calls.length;
    await fireEvent.press(screen.getByRole('button', { name: 'No me gusta' }));
    // The second press must not add another feedback area, which the count of one below checks.
    await fireEvent.press(screen.getByRole('button', { name: 'No me gusta' }));
    expect(screen.getAllByTestId('rate-us-feedback')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar la encuesta' }));
    expect(screen.queryByText(question)).toBeNull();
    // Choosing dislike is not recorded by itself. The "negativa" record leaves with "Enviar", as
    // the next test shows, so closing here leaves nothing behind.
    expect(calls.slice(before)).toEqual([]);
    expect(eventNames(local).slice(-2)).toEqual(['RATE_US_COMPONENT_Text_j3j8qf6b_ON_TAP', 'Text_bottom_sheet']);
  });

  it('"Enviar" with an empty field records "negativa" and the empty text, thanks on a 2xx answer, then closes', async () => {
    const { calls } = await openRateSheet();
    const before = calls.length;
    await fireEvent.press(screen.getByRole('button', { name: 'No me gusta' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText('Gracias!  Lo tendremos en cuenta.')).toBeOnTheScreen();
    // One press sends two calls in this order: the rating first, then the message, which goes out
    // even when nothing was typed.
    expect(calls.slice(before)).toEqual([
      { operation: 'USER_QUALIFIED', fields: { user_id: 'u-lucia', calificacion: 'negativa' } },
      { operation: 'MESSAGE_TO_IMPROVE_APP', fields: { user_id: 'u-lucia', message: '' } },
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
  });

  it('a refused feedback shows no thanks, sends the typed text and still closes', async () => {
    // Only the message is refused with a 500; the rating before it still succeeds, so the test
    // isolates the feedback step.
    const { calls } = await openRateSheet((call) => (call.operation === 'MESSAGE_TO_IMPROVE_APP' ? answer({}, 500) : rateWanted(call)));
    await fireEvent.press(screen.getByRole('button', { name: 'No me gusta' }));
    await fireEvent.changeText(screen.getByLabelText('Cuéntanos más...'), 'Más recetas sin gluten');
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // Waiting for the sheet to go comes first, because the missing thanks means something only
    // after the refused answer has been handled.
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    expect(screen.queryByText('Gracias!  Lo tendremos en cuenta.')).toBeNull();
    expect(calls.at(-1)).toEqual({ operation: 'MESSAGE_TO_IMPROVE_APP', fields: { user_id: 'u-lucia', message: 'Más recetas sin gluten' } });
  });
});

describe('the store pages by platform', () => {
  // The platform is passed as a prop, since Jest itself runs as iOS and would otherwise reach one
  // listing only. Each row brings its own check of the opened addresses.
  it.each<[string, (opened: readonly string[]) => void]>([
    ['ios', (opened) => expect(opened).toEqual([`${storeAddresses().iosListing}`])],
    ['android', (opened) => expect(opened).toEqual([storeAddresses().androidListing])],
  ])('"Actualizar" on %s opens its listing', async (os, check) => {
    const { local } = await openHome(() => <UpdateRequiredWidget os={os} />, { signedIn: false });
    await fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
    await waitFor(() => check(local.urlLauncher.opened));
  });

  it('a like on Android opens the Android listing', async () => {
    // Mounted without its sheet, the widget can only report that it wants to close, so a mock
    // counts that this happens exactly once.
    const close = jest.fn();
    const { local } = await openHome(() => <RateUsComponentWidget close={close} os="android" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Me gusta' }));
    await waitFor(() => expect(local.urlLauncher.opened).toEqual([storeAddresses().androidListing]));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
