/*
 * Checks the router's decisions as plain text in, text out: the sign-in redirect in resolve and
 * the building of locations from route names. No navigation container is attached, so the refresh
 * that a notifier update triggers returns at once. The tests therefore call resolve themselves,
 * and the pending location in the notifier carries over from one call to the next.
 */
import { AppStateNotifier } from './AppStateNotifier';
import { QvRouter, signInLocation } from './QvRouter';
import { signedIn, signedOut } from './testUsers';

function routerFor(user = signedOut) {
  const notifier = new AppStateNotifier();
  notifier.update(user);
  return { notifier, router: new QvRouter(notifier) };
}

describe('redirect rules', () => {
  it('sends a signed-out user from a protected location to "/inicio" and remembers it', () => {
    const { notifier, router } = routerFor();
    expect(router.resolve('/editar-perfil')).toBe(signInLocation);
    expect(notifier.pendingRedirect).toBe('/editar-perfil');
  });

  it('remembers only the first protected location', () => {
    const { notifier, router } = routerFor();
    router.resolve('/editar-perfil');
    router.resolve('/notificaciones');
    // The second call is also sent to sign-in, but the stored location is only written while
    // unset.
    expect(notifier.pendingRedirect).toBe('/editar-perfil');
  });

  it('takes the remembered location after sign-in, once', () => {
    const { notifier, router } = routerFor();
    router.resolve('/detalle-orden?orderid=7');
    // Being signed in with a location pending makes shouldRedirect true, so the next resolve
    // returns that location whatever it is asked for.
    notifier.update(signedIn('u1'));
    expect(router.resolve('/inicio')).toBe('/detalle-orden?orderid=7');
    expect(notifier.pendingRedirect).toBeUndefined();
    // The first resolve cleared the pending location before returning it, so this one falls
    // through to the ordinary rules.
    expect(router.resolve('/inicio')).toBe('/inicio');
  });

  it('lets signed-in users and open routes through', () => {
    expect(routerFor(signedIn('u1')).router.resolve('/editar-perfil')).toBe('/editar-perfil');
    expect(routerFor().router.resolve('/receta/1/pan')).toBe('/receta/1/pan');
    expect(routerFor().router.resolve('/no/such/page')).toBe('/no/such/page');
  });

  it('follows no older target after a sign-out that cleared it', () => {
    const { notifier, router } = routerFor();
    router.resolve('/editar-perfil');
    // Without this the sign-in below would lead to the profile page asked for earlier.
    notifier.clearRedirectLocation();
    notifier.update(signedIn('u1'));
    expect(router.resolve('/inicio')).toBe('/inicio');
  });
});

describe('locations of named routes', () => {
  const { router } = routerFor();

  it.each([
    ['receta', { pathParameters: { recipeid: '12', recipename: 'pan casero' } }, '/receta/12/pan%20casero'],
    ['explorarRecetas', { queryParameters: { buscar: 'arroz con leche', maxprice: '500' } }, '/recetas?buscar=arroz%20con%20leche&maxprice=500'],
    ['iniciologin', {}, '/cocinaconchef'],
    ['unknown', {}, '/'],
  ])('%s', (name, args, location) => {
    expect(router.locationOf(name, args)).toBe(location);
  });
});
