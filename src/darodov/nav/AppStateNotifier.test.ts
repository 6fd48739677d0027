/*
 * Checks which user values make the notifier call its listeners, by counting the calls to one
 * subscriber. A value counts as a change when either uid is missing or the two differ, so a repeat
 * of the same account stays silent.
 */
import { AppStateNotifier } from './AppStateNotifier';
import { signedIn, signedOut } from './testUsers';

function notifierWithCounter() {
  const notifier = new AppStateNotifier();
  const seen = { count: 0 };
  notifier.subscribe(() => (seen.count += 1));
  return { notifier, seen };
}

describe('AppStateNotifier.update', () => {
  it.each([
    ['the first signed-out value', [signedOut], 1],
    ['a sign-in after a signed-out value', [signedOut, signedIn('a')], 2],
    ['a token refresh for the same account', [signedIn('a'), signedIn('a')], 1],
    ['a switch to another account', [signedIn('a'), signedIn('b')], 2],
    ['a sign-out', [signedIn('a'), signedOut], 2],
  ])('%s', (_case, values, notifications) => {
    const { notifier, seen } = notifierWithCounter();
    values.forEach((value) => notifier.update(value));
    expect(seen.count).toBe(notifications);
  });

  it('keeps the first value and suppresses exactly one refresh after prepareAuthEvent', () => {
    const { notifier, seen } = notifierWithCounter();
    notifier.update(signedOut);
    notifier.prepareAuthEvent();
    // Stored but not announced; this update also turns notifying back on, so the sign-out below
    // takes the count from 1 to 2.
    notifier.update(signedIn('a'));
    expect(seen.count).toBe(1);
    notifier.update(signedOut);
    expect(seen.count).toBe(2);
    expect(notifier.firstUser).toBe(signedOut);
  });

  it('leaves refreshes on when a redirect is pending', () => {
    const { notifier, seen } = notifierWithCounter();
    notifier.update(signedOut);
    notifier.setRedirectLocationIfUnset('/editar-perfil');
    // Returns early because a redirect is pending, so the sign-in below still notifies, which the
    // router relies on to follow the redirect.
    notifier.prepareAuthEvent();
    notifier.update(signedIn('a'));
    expect(seen.count).toBe(2);
    expect(notifier.shouldRedirect).toBe(true);
  });
});
