/*
 * Checks the small readers applied to the answers of sign-in, sign-up, onboarding and rating
 * requests. They compare strictly, so a text that merely looks like a truth value does not count
 * as one.
 */
import { registeredUserId, registrationToken } from './registerUserAnswer';
import { needsRating } from './getUserRateAnswer';
import { onboardingRefusal, onboardingSaved } from './updateUserOnboardingAnswer';
import { loginToken } from './userLoginAnswer';

describe('the tokens and ids of the sign-in and sign-up answers, in their text form', () => {
  // A null value and a missing one both come out as the text 'null', which is a non-empty string.
  it.each<[unknown, string, string, string]>([
    [{ jwt: 'a.b.c', token: 't', user: { id: 7 } }, 'a.b.c', 't', '7'],
    [{ jwt: null, user: {} }, 'null', 'null', 'null'],
    [undefined, 'null', 'null', 'null'],
  ])('%p', (answer, jwt, token, id) => {
    expect([loginToken(answer), registrationToken(answer), registeredUserId(answer)]).toEqual([jwt, token, id]);
  });
});

describe('the onboarding answer', () => {
  // Saved and refusal are not opposites: with the text 'false' as error, or an empty body, the
  // answer is neither saved nor a refusal with a message.
  it.each<[unknown, boolean, string | undefined]>([
    [{ error: false }, true, undefined],
    [{ error: true, message: 'No' }, false, 'No'],
    [{ error: true, message: null }, false, undefined],
    [{ error: 'false', message: 'No' }, false, undefined],
    [{}, false, undefined],
    [null, false, undefined],
  ])('%p', (body, saved, refusal) => {
    expect([onboardingSaved(body), onboardingRefusal(body)]).toEqual([saved, refusal]);
  });
});

// Only the truth value true asks for a rating.
it.each<[unknown, boolean]>([
  [{ needRate: true }, true],
  [{ needRate: 'true' }, false],
  [{}, false],
  [null, false],
  [undefined, false],
])('the rate answer %p asks for a rating: %p', (body, asks) => {
  expect(needsRating(body)).toBe(asks);
});
