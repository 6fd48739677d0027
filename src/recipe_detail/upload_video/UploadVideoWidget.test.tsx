/*
 * Tests the video sheet through the promise that showUploadVideoSheet returns. Each test starts
 * with the sheet open over an empty page, drives it with presses, and then uses settled() to learn
 * whether it closed and with what. The logged event names, the snackbar and the alerts show which
 * path was taken.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { eventNames } from '@/testing/frameTestHarness';
import { openAlerts } from '@/darodov/hosts/showAlert';
import { currentSnackbar } from '@/darodov/utils/showSnackbar';
import { closeOverlays } from '@/testing/menuHarness';

import { freshFormApp, type FormTestApp, mp4, renderForm } from '../recipe_form/testing/recipeFormHarness';
import { showUploadVideoSheet } from './showUploadVideoSheet';

/**
 * Twelve bytes in all: four numbers, then the eight characters of the text. Its two trailing
 * spaces count, so trimming it would change the file.
 */
const mov = new Uint8Array([0, 0, 0, 0x14, ...[...'ftypqt  '].map((char) => char.charCodeAt(0))]);

let app: FormTestApp;
let result: Promise<string | undefined>;

beforeEach(async () => {
  app = freshFormApp();
  await renderForm(app, <View />);
  await act(async () => {
    // The promise is stored and not awaited, because it resolves only when the sheet closes and
    // awaiting it would hang the setup.
    result = showUploadVideoSheet();
  });
});

afterEach(closeOverlays);

const settled = async () => {
  // 'pending' marks a sheet that is still open; undefined could not, since the back arrow closes
  // the sheet with exactly that. The empty act below lets waiting promise callbacks run before the
  // value is read.
  let value: string | undefined | 'pending' = 'pending';
  void result.then((given) => (value = given));
  await act(async () => {});
  return value;
};

/**
 * For a refused link the press handler waits on the alert, so that test keeps this promise,
 * presses "Ok" and only then awaits it.
 */
async function typeLink(link: string) {
  await fireEvent.changeText(screen.getByLabelText('Link de youtube'), link);
  return fireEvent.press(screen.getByRole('button', { name: 'Subir de Youtube' }));
}

describe('a YouTube link', () => {
  it.each(['https://youtu.be/dQw4w9WgXcQ', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'])('closes the sheet with exactly %s', async (link) => {
    await (await typeLink(link));
    expect(await settled()).toBe(link);
    expect(eventNames(app.local)).toEqual(['UPLOAD_VIDEO_SUBIR_DE_YOUTUBE_BTN_ON_TAP', 'Button_bottom_sheet']);
  });

  // Covers plain http, a missing scheme, a leading space, empty text and another site. The field
  // must still hold the exact text afterwards, so a refusal neither trims nor clears it.
  it.each(['http://youtu.be/dQw4w9WgXcQ', 'youtu.be/dQw4w9WgXcQ', ' https://youtu.be/dQw4w9WgXcQ', '', 'https://vimeo.com/1'])('refuses %j with the alert and stays open', async (link) => {
    const pressing = typeLink(link);
    const ok = await screen.findByRole('button', { name: 'Ok' });
    expect(openAlerts().map((alert) => alert.message)).toEqual(['Ingresa una url de youtube válida']);
    await fireEvent.press(ok);
    await pressing;
    expect(await settled()).toBe('pending');
    expect(screen.getByLabelText('Link de youtube').props.value).toBe(link);
    expect(eventNames(app.local)).toEqual(['UPLOAD_VIDEO_SUBIR_DE_YOUTUBE_BTN_ON_TAP', 'Button_alert_dialog']);
  });
});

describe('a video from the device', () => {
  async function pick(bytes: Uint8Array | undefined) {
    app.local.mediaPicker.willPick(bytes === undefined ? undefined : { bytes });
    const pressing = fireEvent.press(screen.getByRole('button', { name: 'Agregar desde el dispositivo' }));
    const gallery = await screen.findByRole('button', { name: 'Galería' });
    // Two sheets are open at this point, and the last barrier belongs to the source sheet.
    // Pressing the first would aim at the video sheet beneath it.
    if (bytes === undefined) await fireEvent.press(screen.getAllByTestId('bottom-sheet-barrier').at(-1)!);
    else await fireEvent.press(gallery);
    await pressing;
  }

  it('uploads an MP4, says "Exito!" and closes with its address', async () => {
    await pick(mp4);
    expect(currentSnackbar()?.message).toBe('Exito!');
    expect(await settled()).toMatch(/^http:\/\/127\.0\.0\.1:8787\/storage\/users\/firebase-lucia\/uploads\/\d+\.mp4$/);
    expect(app.uploads).toHaveLength(1);
  });

  it('stays open after an upload without an address, and a second try closes it', async () => {
    // The override lasts for one call, so the second pick goes through the harness's usual upload
    // and gets an address.
    app.upload.mockResolvedValueOnce(undefined);
    await pick(mp4);
    expect(currentSnackbar()?.message).toBe('Falló al subir');
    expect(await settled()).toBe('pending');
    await pick(mp4);
    expect(await settled()).toMatch(/\.mp4$/);
  });

  it('stays open when the storage fails with an error', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    app.upload.mockRejectedValueOnce(new Error('storage/quota-exceeded'));
    await pick(mp4);
    expect(await settled()).toBe('pending');
    expect(currentSnackbar()?.message).toBe('Falló al subir');
  });

  it('refuses a QuickTime movie and closes with ""', async () => {
    await pick(mov);
    expect(currentSnackbar()?.message).toBe('Formato de archivo inválido');
    expect(app.upload).not.toHaveBeenCalled();
    // A refused file does not count as a failed upload, so the sheet closes, and with no address
    // kept the result is "".
    expect(await settled()).toBe('');
  });

  it('closes with "" when the source sheet is dismissed', async () => {
    await pick(undefined);
    expect(await settled()).toBe('');
  });
});

it('closes with nothing from the back arrow', async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
  // Leaving by the arrow gives undefined, unlike the "" of a dismissed source sheet.
  expect(await settled()).toBeUndefined();
  expect(eventNames(app.local)).toEqual(['UPLOAD_VIDEO_arrow_back_outlined_ICN_ON_', 'IconButton_bottom_sheet']);
});
