/*
 * Works out the onboarding progress and saves the answers collected in the model. A save runs
 * strictly in order: send the answers, stop with an alert if they were refused, reload the user
 * record, update the app state, then navigate. Both responses are also kept on the model.
 */
import type { QvAppState } from '@/app_state/QvAppState';
import { track } from '@/backend/analytics/track';
import { GetUserInfoCall, UpdateUserOnboardingCall } from '@/backend/api_requests/endpoints';
import { textForm } from '@/backend/api_requests/textForm';
import { fillProfile } from '@/components/profile_fill/fillProfile';
import { ProfileFillKind } from '@/components/profile_fill/ProfileFillKind';
import { hasUserRecord, noMessageText } from '@/components/profile_fill/userAnswer';
import { showAlert } from '@/darodov/hosts/showAlert';
import type { QvRouter } from '@/darodov/nav/QvRouter';
import { getJsonField } from '@/darodov/utils/getJsonField';

import { saveEvents } from './personalizacionEvents';
import type { PersonalizacionModel } from './PersonalizacionModel';

/** The progress of onboarding for a follow count C: a quarter more once C reaches 3. */
export function onboardingProgress(followCount: unknown, step: number): number {
  // Only a finite number counts, so a missing count or the text "3" is treated as below 3. A count
  // of 3 gives 0.5 and then 1; a count of 2 gives 0.25 and then 0.5.
  const following = typeof followCount === 'number' && Number.isFinite(followCount) && followCount >= 3;
  if (step === 0) return following ? 0.5 : 0.25;
  return following ? 1 : 0.5;
}

/** The save of step two: the answers, then the reloaded record into the state, then "Inicio". */
export async function saveOnboarding(model: PersonalizacionModel, appState: QvAppState, router: QvRouter, rebuild: () => void): Promise<void> {
  track(saveEvents.tap);
  // Read once before the first await, so the save and the reload use the same id even if the state
  // changes in between.
  const id = appState.userid;
  if (id === '') return;
  track(saveEvents.save);
  const response = (model.onboardingResponse = await UpdateUserOnboardingCall.call({
    id,
    restricciones: model.restrictionChoices ?? [],
    presupuesto: String(model.chosenBudget),
    adultos: String(model.adultsCount),
    mayores: String(model.eldersCount),
    ninos: String(model.childrenCount),
  }));
  const error = getJsonField(response.jsonBody, '$.error');
  // Success needs an explicit false. An answer without the field, such as an empty body, ends here
  // too, with the general text; the server's own message is shown only when error is exactly true
  // and a message came with it.
  if (error !== false) {
    const message = getJsonField(response.jsonBody, '$.message');
    track(saveEvents.alert);
    await showAlert({ message: error === true && message !== undefined && message !== null ? textForm(message) : noMessageText, button: 'Ok' });
    rebuild();
    return;
  }
  track(saveEvents.reload);
  const reload = (model.userInfoResponse = await GetUserInfoCall.call({ id }));
  track(saveEvents.reloaded);
  // The keys are the app state's own field names, which is what lets Object.assign copy them
  // straight across in the fallback.
  const choices = { adultos: model.adultsCount, mayores: model.eldersCount, ninos: model.childrenCount, presupuesto: model.chosenBudget };
  appState.update(() => {
    if (reload.succeeded && hasUserRecord(reload.jsonBody)) {
      fillProfile(appState, { kind: ProfileFillKind.personalization, answer: reload.jsonBody, choices });
    } else {
      // The answers were saved: keep them and the finished onboarding, and the flags the device knew.
      Object.assign(appState, choices);
      appState.onboarding = true;
    }
  });
  // Reached whether or not the reload succeeded, since the answers themselves were accepted. The
  // state is filled before "Inicio" opens.
  track(saveEvents.navigate);
  router.pushNamed('Inicio');
  rebuild();
}
