/*
 * Drives the whole upload sequence through the real bottom sheet, with a local picker and a mocked
 * storage in place of the services. Each test queues what the picker will give, lets run start the
 * upload and answer the sheet, then checks the result, the flag changes and the last snack bar
 * message. Services, user and sheet host are set up again before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setCurrentAuthUser } from '@/auth/currentUser';
import { OlvendaFirebaseUser } from '@/auth/OlvendaFirebaseUser';
import { BottomSheetHost } from '@/darodov/hosts/BottomSheetHost';
import { currentSnackbar, hideSnackbar } from '@/darodov/utils/showSnackbar';
import type { AuthAccount } from '@/services/auth/AuthService';
import { createLocalMediaPicker, type LocalMediaPicker } from '@/services/mediaPicker/localMediaPicker';
import { installServices, type Services } from '@/services/services';
import type { CloudStorage } from '@/services/storage/CloudStorage';
import { metrics } from '@/testing/windowMetrics';

import { uploadSelectedMedia, type MediaUploadResult, type UploadSelectedMediaOptions } from './uploadSelectedMedia';

/**
 * Twelve bytes are enough for detection: a box length, "ftyp" and the brand.
 */
const mp4 = new Uint8Array([0, 0, 0, 0x20, ...[...'ftypisom'].map((char) => char.charCodeAt(0))]);
const heic = new Uint8Array([0, 0, 0, 0x18, ...[...'ftypheic'].map((char) => char.charCodeAt(0))]);

let picker: LocalMediaPicker;
let upload: jest.MockedFunction<CloudStorage['upload']>;
/**
 * Records the flag values in order; an empty list means the upload stage was not reached.
 */
let uploading: boolean[];

beforeEach(async () => {
  picker = createLocalMediaPicker();
  // The address repeats the path, so a test can read from the result where the file was sent.
  upload = jest.fn<ReturnType<CloudStorage['upload']>, Parameters<CloudStorage['upload']>>(async (path) => `https://files.example/${path}`);
  // The cast lets two services stand in for the full set; code reaching for another one would find
  // undefined.
  installServices({ mediaPicker: picker, storage: { upload } } as unknown as Services);
  setCurrentAuthUser(new OlvendaFirebaseUser({ uid: 'u42' } as AuthAccount));
  uploading = [];
  // The host must be mounted before run is called, because the source sheet is drawn inside it.
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BottomSheetHost />
    </SafeAreaProvider>,
  );
});

// The snack bar state lives outside the rendered tree, so a message would otherwise carry over
// into the next test.
afterEach(() => hideSnackbar());

/**
 * Starts an upload, answers the sheet by pressing the named tile, or the barrier when no name is
 * given, and then returns or throws what the upload settled with.
 */
async function run(options: Omit<UploadSelectedMediaOptions, 'setUploading'>, choose?: string): Promise<MediaUploadResult> {
  let outcome!: Promise<{ value: MediaUploadResult } | { error: unknown }>;
  await act(async () => {
    // The promise is stored, not awaited, inside act: it settles only after the sheet is answered
    // below, so waiting here would never end. Turning a rejection into a value keeps it handled
    // until it is thrown again at the end.
    outcome = uploadSelectedMedia({ ...options, setUploading: (flag) => uploading.push(flag) }).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
  });
  if (choose) await fireEvent.press(screen.getByRole('button', { name: choose }));
  else await fireEvent.press(screen.getByTestId('bottom-sheet-barrier'));
  const settled = await outcome;
  if ('error' in settled) throw settled.error;
  return settled.value;
}

it('uploads a recorded video from the video sheet and tells how it went', async () => {
  // The ".MOV" name has no effect; the bytes name an MP4 brand, so the path ends in ".mp4".
  picker.willPick({ bytes: mp4, fileName: 'clip.MOV' });
  expect(screen.queryByText('Galería (Foto)')).toBeNull();
  const result = await run({ allowPhoto: false, allowVideo: true, showProgressMessages: true }, 'Cámara');

  expect(picker.requests).toEqual([{ kind: 'video', source: 'camera' }]);
  expect(result).toMatchObject({ kind: 'uploaded', downloadUrl: expect.stringMatching(/^https:\/\/files\.example\/users\/u42\/uploads\/\d+\.mp4$/) });
  if (result.kind === 'uploaded') expect(result.file.name).toMatch(/^\d+\.mp4$/);
  // The flag goes up once and comes down once, around the storage call.
  expect(uploading).toEqual([true, false]);
  expect(currentSnackbar()?.message).toBe('Exito!');
});

it('takes a photo, not a video, with the camera when both are allowed', async () => {
  picker.willPick(undefined);
  const result = await run({ allowPhoto: true, allowVideo: true }, 'Cámara');
  // With both kinds allowed the camera counts as a photo source, so the request is for an image.
  expect(picker.requests).toEqual([{ kind: 'image', source: 'camera', maxWidth: undefined, maxHeight: undefined, imageQuality: undefined }]);
  expect(result).toEqual({ kind: 'skipped' });
  expect(uploading).toEqual([]);
});

it('skips the upload when the sheet is dismissed or the file is of another kind', async () => {
  expect(await run({ allowPhoto: true })).toEqual({ kind: 'skipped' });

  // The name claims a JPEG but the bytes are HEIC, so the path gets "bin" and the format check
  // refuses it.
  picker.willPick({ bytes: heic, fileName: 'foto.jpg' });
  expect(await run({ allowPhoto: true, maxWidth: 500, maxHeight: 500, imageQuality: 100 }, 'Galería')).toEqual({ kind: 'skipped' });
  // The refusal is shown even though showProgressMessages is off, since the format check speaks
  // for itself.
  expect(currentSnackbar()?.message).toBe('Formato de archivo inválido');
  expect(upload).not.toHaveBeenCalled();
  expect(uploading).toEqual([]);
});

it('keeps nothing when the upload gives no address', async () => {
  // Affects the next upload call alone; undefined means storage gave no address.
  upload.mockResolvedValueOnce(undefined);
  picker.willPick({ bytes: mp4 });
  const result = await run({ allowPhoto: false, allowVideo: true, showProgressMessages: true }, 'Galería');
  expect(result).toEqual({ kind: 'failed' });
  // The flag is cleared before the missing address is noticed, so a failed upload also ends with
  // false.
  expect(uploading).toEqual([true, false]);
  expect(currentSnackbar()?.message).toBe('Falló al subir');
});

it('uploads nothing for somebody who is not signed in', async () => {
  setCurrentAuthUser(new OlvendaFirebaseUser(undefined));
  picker.willPick({ bytes: mp4 });
  // The error comes from building the storage path, after the pick and before anything is sent.
  await expect(run({ allowPhoto: false, allowVideo: true }, 'Galería')).rejects.toThrow(/Nobody is signed in/);
  expect(upload).not.toHaveBeenCalled();
});
