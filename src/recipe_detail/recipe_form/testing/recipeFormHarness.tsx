/*
 * Sets up the stage on which the recipe form tests run: services, app state, a signed-in user, a
 * scripted back end and a recording router. A test first takes an app from freshFormApp, which
 * installs these globally, then passes it to renderForm and to the helpers that pick photos or
 * read the recorded calls. The returned object is the link between both sides: the test changes
 * its answers and reads its calls and uploads while the form runs against the same objects.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { QvAppState } from '@/app_state/QvAppState';
import { resetQvAppStateForTests } from '@/app_state/resetQvAppStateForTests';
import { setCurrentAuthUser } from '@/auth/currentUser';
import { OlvendaFirebaseUser } from '@/auth/OlvendaFirebaseUser';
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { answer, callsTo, scriptBackend, type BackendCall } from '@/testing/frameTestHarness';
import { SnackbarHost } from '@/darodov/utils/SnackbarHost';
import type { AuthAccount } from '@/services/auth/AuthService';
import { createLocalServices, type LocalServices } from '@/services/createLocalServices';
import { installServices } from '@/services/services';
import { recordingRouter, renderInApp, type RecordingRouter } from '@/testing/menuHarness';

export const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);
/**
 * Sixteen bytes: the two readable marks with four zero bytes between them, where a RIFF file keeps
 * its size. No picture data follows.
 */
export const webp = new Uint8Array([...'RIFF'].map((c) => c.charCodeAt(0)).concat([0, 0, 0, 0], [...'WEBPVP8 '].map((c) => c.charCodeAt(0))));
export const mp4 = new Uint8Array([0, 0, 0, 0x20, ...[...'ftypisom'].map((char) => char.charCodeAt(0))]);

export const categoriesAnswer = [
  { id: 1, category_name: 'Almuerzo', category_image: 'almuerzo.svg' },
  { id: 2, category_name: 'Postres', category_image: 'postres.svg' },
  { id: 3, category_name: 'Vegetariano', category_image: 'vegetariano.svg' },
];
export const conversionsAnswer = [{ name: 'g' }, { name: 'taza' }, { name: 'unidad' }];
/**
 * Three of these four names contain "toma" in some letter case, and the suggestion test counts on
 * that number and on this order.
 */
export const catalogueAnswer = [{ name: 'Tomate' }, { name: 'Tomate cherry' }, { name: 'Cebolla' }, { name: 'Puré de tomate' }];

export interface FormTestApp {
  local: LocalServices;
  appState: QvAppState;
  router: RecordingRouter;
  calls: BackendCall[];
  uploads: string[];
  /** Answers by operation; an operation missing here answers 404. */
  answers: Map<string, ApiCallResponse | (() => ApiCallResponse | Promise<ApiCallResponse>)>;
  /**
   * The same mock that is installed as the storage's upload. Change its behaviour through the mock
   * itself; putting another function in this property would not reach the form.
   */
  upload: jest.Mock;
}

/** A signed-in author, a back end that knows the catalogues, and a storage that keeps uploads. */
export function freshFormApp(): FormTestApp {
  const local = createLocalServices();
  const uploads: string[] = [];
  const upload = jest.fn(async (path: string) => {
    uploads.push(path);
    return `http://127.0.0.1:8787/storage/${path}`;
  });
  // A copy of the local services with the storage swapped, so the media picker set through
  // app.local is still the one the form uses.
  installServices({ ...local, storage: { upload } });
  const appState = resetQvAppStateForTests();
  appState.userid = 'u-lucia';
  appState.userCountry = 'UY';
  setCurrentAuthUser(new OlvendaFirebaseUser({ uid: 'firebase-lucia' } as AuthAccount));
  // Looked up again at each call, so a test can replace an entry after freshFormApp has returned
  // and the next request gets the new answer.
  const answers: FormTestApp['answers'] = new Map<string, ApiCallResponse>([
    ['GET_ALL_CATEGORIES', answer(categoriesAnswer)],
    ['GET_ALL_CONVERSIONS', answer(conversionsAnswer)],
    ['GET_ALL_INGREDIENTS', answer(catalogueAnswer)],
    ['createRecipe', answer({ id: '31' })],
    ['updateRecipe', answer({ id: '7' })],
  ]);
  const calls = scriptBackend(async (call) => {
    const given = answers.get(call.operation);
    if (!given) return answer({}, 404);
    // A function entry runs anew for each call and may return a promise, which lets a test vary an
    // answer or hold it back.
    return typeof given === 'function' ? given() : given;
  });
  const router = recordingRouter();
  return { local, appState, router, calls, uploads, answers, upload };
}

/** Renders a form with the state, the router and the sheet, dialog and snack bar hosts around it. */
export async function renderForm(app: FormTestApp, ui: ReactElement) {
  return renderInApp(
    app,
    <>
      {ui}
      <SnackbarHost />
    </>,
  );
}

/** Presses a control and picks a photo (or nothing) from the gallery of the source sheet. */
export async function pickFromGallery(app: FormTestApp, control: string | RegExp, bytes: Uint8Array | undefined, gallery = 'Galería') {
  // The pick is prepared before the sheet opens, because choosing the gallery consumes it;
  // undefined stands for a pick that brings nothing.
  app.local.mediaPicker.willPick(bytes === undefined ? undefined : { bytes });
  // Left unawaited until the gallery button has been pressed: a handler that waits for the sheet's
  // choice would otherwise keep this helper from ever making it.
  const pressing = fireEvent.press(screen.getByRole('button', { name: control }));
  await fireEvent.press(await screen.findByRole('button', { name: gallery }));
  await pressing;
}

/**
 * The operation names in the order the calls were recorded, repeats included.
 */
export const operations = (app: FormTestApp) => app.calls.map((call) => call.operation);
export const sent = (app: FormTestApp, operation: string) => callsTo(app.calls, operation);
