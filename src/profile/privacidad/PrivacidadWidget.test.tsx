/*
 * Renders the privacy page with a scripted answer and checks the text shown, the request sent, and
 * what the back button logs and does. The helper open returns only once the answer has been drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { answer, eventNames, fakeRouter, freshApp, renderWithApp, scriptBackend } from '@/testing/frameTestHarness';
import { shownText, strayValue } from '@/testing/shownText';

import { PrivacidadWidget } from './PrivacidadWidget';

async function open(reply: () => ApiCallResponse) {
  const local = freshApp();
  const calls = scriptBackend(reply);
  const router = fakeRouter();
  await renderWithApp(<PrivacidadWidget />, router);
  // The zero-delay timer lets the pending request callbacks run, and act applies their state
  // updates. Without this wait the spinner could still stand where the tests look for the policy
  // text.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { local, calls, router };
}

describe('the privacy page', () => {
  it('shows the policy with its line breaks, asked once from the back office', async () => {
    const { calls } = await open(() => answer({ privacy_policy: 'Primero.\nSegundo.\n\nTercero.' }));
    expect(screen.getByTestId('privacy-policy').props.children).toBe('Primero.\nSegundo.\n\nTercero.');
    // Compares the whole call list, so a second request or any extra field fails the test.
    expect(calls).toEqual([{ operation: 'GET_PRIVACY_POLICY', fields: {} }]);
  });

  it.each([
    ['no answer', () => ApiCallResponse.failure()],
    ['an empty object', () => answer({})],
    ['null', () => answer(null)],
    ['a number', () => answer({ privacy_policy: { texto: 1 } })],
  ])('%s shows an empty card, never "null"', async (_name, reply) => {
    await open(reply);
    expect(screen.getByTestId('privacy-policy')).toBeTruthy();
    // Looking for the card alone would not be enough: a missing value could still be printed as a
    // word, so the whole visible text is searched.
    expect(shownText()).not.toMatch(strayValue);
  });

  it('the back button logs its events and goes back', async () => {
    const { router, local } = await open(() => answer({ privacy_policy: 'x' }));
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(router.pop).toHaveBeenCalled();
    // The full log is compared, so the screen view from opening the page comes first.
    expect(eventNames(local)).toEqual(['screen_view', 'PRIVACIDAD_arrow_back_outlined_ICN_ON_TA', 'IconButton_navigate_back']);
  });

  it('with nothing below, the back button goes to the home', async () => {
    const { router } = await open(() => answer({ privacy_policy: 'x' }));
    // The fake router reports nothing beneath only from here on, which is in time because the
    // press checks it.
    router.canPop.mockReturnValue(false);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(router.go).toHaveBeenCalledWith('/');
  });
});
