/*
 * These tests mount the whole router view over local services, steer it through the notifier and
 * the router, and check both the page on screen (by test ID) and the location the router reports.
 * A page is only visible once a user value is set and the splash has ended, so most tests pass
 * through `pastSplash` before looking for one. Launch links and link listeners are mocked on
 * `Linking` before `renderRouter`, because the navigator asks for them as it mounts. Changes run
 * inside `act`, so that renders and effects are flushed before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { QvAppStateProvider } from '@/app_state/QvAppStateProvider';
import { resetQvAppStateForTests } from '@/app_state/resetQvAppStateForTests';
import { createLocalServices } from '@/services/createLocalServices';
import { installServices } from '@/services/services';

import { AppStateNotifier } from './AppStateNotifier';
import { documentTitle } from './linkingConfig';
import { safePop } from './navigationHelpers';
import { createRouter, type QvRouter } from './QvRouter';
import { QvRouterView } from './QvRouterView';
import { signedIn, signedOut } from './testUsers';

// The router hands a page what it decoded; the recipe page stands in as a list of its parameters.
jest.mock('@/recipe_detail/receta/RecetaWidget', () => {
  // Jest hoists this factory above the imports, so it fetches `react-native` itself instead of
  // using an imported binding.
  const { Text, View } = jest.requireActual('react-native');
  return {
    RecetaWidget: (props: Record<string, unknown>) => (
      <View testID="page-receta">
        {Object.entries(props).map(([name, value]) => (
          <Text key={name} testID={`param-${name}`}>{`${name}: ${JSON.stringify(value)}`}</Text>
        ))}
      </View>
    ),
  };
});

/**
 * Builds a new notifier and router for each call, so a pending redirect or location from one test
 * does not reach the next. Services are installed before rendering, as pages may need them while
 * they mount.
 */
async function renderRouter() {
  installServices(createLocalServices());
  const notifier = new AppStateNotifier();
  const router = createRouter(notifier);
  await render(
    <QvAppStateProvider state={resetQvAppStateForTests()}>
      <QvRouterView router={router} />
    </QvAppStateProvider>,
  );
  return { notifier, router };
}

/**
 * Meets both conditions of `RoutedPage` in one step: a user value other than undefined lets the
 * page be built, and the end of the splash uncovers it.
 */
async function pastSplash(notifier: AppStateNotifier, user = signedOut) {
  await act(async () => {
    notifier.update(user);
    notifier.stopShowingSplashImage();
  });
}

const go = (router: QvRouter, location: string) => act(async () => router.go(location));

describe('the router view', () => {
  it('keeps the splash until a user value is known and the splash time is over', async () => {
    const { notifier } = await renderRouter();
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The end of the splash time alone is not enough: with `authUser` still undefined no page is
    // built, and `RoutedPage` returns the splash by itself.
    await act(async () => notifier.stopShowingSplashImage());
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('page-Inicio')).toBeNull();
    await act(async () => notifier.update(signedOut));
    expect(await screen.findByTestId('page-Inicio')).toBeTruthy();
  });

  it('builds the page under the splash once a user value is known, and uncovers that same page when the splash time is over', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('olvenda://receta/r1/tarta');
    const { notifier } = await renderRouter();
    await act(async () => notifier.update(signedOut));
    // The page is laid out but hidden at this point, so the default queries skip it;
    // `includeHiddenElements` finds it, while the plain query below must still give null.
    const built = await screen.findByTestId('page-receta', { includeHiddenElements: true });
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('page-receta')).toBeNull();
    await act(async () => notifier.stopShowingSplashImage());
    expect(screen.queryByTestId('splash')).toBeNull();
    // Identity is compared, not just presence: a page mounted afresh when the splash ends would be
    // another element and would repeat its first requests.
    expect(screen.getByTestId('page-receta')).toBe(built);
  });

  it('takes a signed-out visitor of a protected page there after sign-in', async () => {
    const { notifier, router } = await renderRouter();
    await pastSplash(notifier);
    await go(router, '/editar-perfil');
    expect(await screen.findByTestId('page-Inicio')).toBeTruthy();
    // The signed-out visitor is redirected, and the wanted location is kept in the notifier until
    // a signed-in user value arrives.
    expect(router.location).toBe('/inicio');
    await act(async () => notifier.update(signedIn('u1')));
    expect(await screen.findByTestId('page-editarPerfil')).toBeTruthy();
    expect(router.location).toBe('/editar-perfil');
    // Once used, the remembered location is cleared, so a later sign-in does not lead back here.
    expect(notifier.pendingRedirect).toBeUndefined();
  });

  it('opens a protected launch location once the first user value is a signed-in one', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('olvenda://historial-de-ordenes');
    const { notifier, router } = await renderRouter();
    // The location was judged before any user value: remembered, and "/inicio" meanwhile.
    expect(notifier.pendingRedirect).toBe('/historial-de-ordenes');
    await pastSplash(notifier, signedIn('u1'));
    expect(await screen.findByTestId('page-historialDeOrdenes')).toBeTruthy();
    expect(router.location).toBe('/historial-de-ordenes');
    expect(notifier.pendingRedirect).toBeUndefined();
  });

  describe('links in the app\'s scheme', () => {
    /** Hands the navigator a link as the platform would while the app runs. */
    function capturePlatformLinks() {
      // Collects the listeners registered from now on, so it has to be called before
      // `renderRouter`; a listener added earlier would never receive the test's links.
      const listeners: ((event: { url: string }) => void)[] = [];
      jest.spyOn(Linking, 'addEventListener').mockImplementation(((_: string, listener: (event: { url: string }) => void) => {
        listeners.push(listener);
        return { remove: jest.fn() };
      }) as unknown as typeof Linking.addEventListener);
      return (url: string) => act(async () => listeners.forEach((listener) => listener({ url })));
    }

    // The encoded dot segment decodes to "..", so it has to be refused like the plain one. The
    // long link has 25 characters before its 2048 letters, 2073 in all, which takes it just over 2
    // KB.
    it.each([
      ['an encoded dot segment', 'olvenda://receta/%2e%2e/x'],
      ['a plain dot segment', 'olvenda://cocina/../editar-perfil'],
      ['an empty segment', 'olvenda://receta//x'],
      ['more than 2 KB', `olvenda://recetas?buscar=${'a'.repeat(2048)}`],
      ['a port', 'olvenda://:8080/cocina'],
    ])('opens none with %s, at launch or later', async (_, link) => {
      // The same link arrives twice, as the launch link and then as one received while running.
      // The user is signed in, so the protected page in the second case could not be kept closed
      // merely by the sign-in redirect.
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(link);
      const openLink = capturePlatformLinks();
      const { notifier, router } = await renderRouter();
      await pastSplash(notifier, signedIn('u1'));
      expect(router.location).toBe('/');
      await openLink(link);
      expect(router.location).toBe('/');
      expect(screen.queryByTestId('page-receta')).toBeNull();
    });

    it('opens an accepted one at the parser\'s location, without the link\'s own parameters', async () => {
      const openLink = capturePlatformLinks();
      const { notifier, router } = await renderRouter();
      await pastSplash(notifier, signedIn('u1'));
      // `cook` is kept in the location, while `utm_source` is dropped from it.
      await openLink('olvenda://receta/12/pan?cook=true&utm_source=referProgram');
      expect(await screen.findByTestId('page-receta')).toBeTruthy();
      expect(router.location).toBe('/receta/12/pan?cook=true');
    });
  });

  it('switches "/" between the two homes without changing the location', async () => {
    const { notifier, router } = await renderRouter();
    await pastSplash(notifier, signedIn('u1'));
    expect(await screen.findByTestId('page-iniciologin')).toBeTruthy();
    // The home is chosen by the user value and not by a navigation, so signing out swaps the page
    // while "/" stays.
    await act(async () => notifier.update(signedOut));
    expect(await screen.findByTestId('page-Inicio')).toBeTruthy();
    expect(router.location).toBe('/');
  });

  it('hands the page its decoded parameters, the extra map winning over the query', async () => {
    const { notifier, router } = await renderRouter();
    await pastSplash(notifier);
    await act(async () =>
      router.pushNamed('receta', { recipeid: '12', recipename: 'pan', cook: true, menuid: '3' }, { extra: { menuid: '4' } }),
    );
    expect(await screen.findByTestId('page-receta')).toBeTruthy();
    expect(screen.getByTestId('param-recipeid')).toHaveTextContent('recipeid: "12"');
    expect(screen.getByTestId('param-cook')).toHaveTextContent('cook: true');
    expect(screen.getByTestId('param-menuid')).toHaveTextContent('menuid: "4"');
    expect(router.location).toBe('/receta/12/pan?cook=true&menuid=3');
  });

  it('pops to the page below, and goes to "/" from the only page', async () => {
    const { notifier, router } = await renderRouter();
    await pastSplash(notifier);
    await act(async () => router.pushNamed('comunidad'));
    expect(router.location).toBe('/comunidad');
    await act(async () => safePop(router));
    expect(router.location).toBe('/');
    await act(async () => router.go('/cocina'));
    // Both pops run within one `act`, the second without waiting for the first to be rendered; the
    // location must still settle on "/".
    await act(async () => {
      safePop(router);
      safePop(router);
    });
    expect(router.location).toBe('/');
  });

  it('draws the home under a launch link only once the visitor comes back to it', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('olvenda://receta/12/pan');
    const { notifier, router } = await renderRouter();
    await pastSplash(notifier);
    expect(await screen.findByTestId('page-receta')).toBeTruthy();
    // Hidden elements are included, so null means the home has not been drawn at all, not merely
    // that the recipe covers it.
    expect(screen.queryByTestId('page-Inicio', { includeHiddenElements: true })).toBeNull();
    await act(async () => safePop(router));
    expect(router.location).toBe('/');
    expect(await screen.findByTestId('page-Inicio')).toBeTruthy();
  });

  it('titles the document after the page on top as the visitor moves', async () => {
    const { notifier, router } = await renderRouter();
    // Calls the formatter with the current options and route, read anew on each call, so the title
    // can be checked without a browser document.
    const title = () =>
      documentTitle.formatter!(router.navigation.getCurrentOptions(), router.navigation.getCurrentRoute());
    await pastSplash(notifier);
    expect(title()).toBe('Olvenda - Recetas, planificación alimentación y compra de ingredientes');
    await act(async () => router.pushNamed('carrito'));
    expect(title()).toBe('Carrito');
    await go(router, '/explorar-usuarios?buscar=ana');
    expect(title()).toBe('Explorar usuaurios');
    await act(async () => safePop(router));
    expect(title()).not.toBe('Explorar usuaurios');
    await go(router, '/no/such/page');
    expect(title()).toBe('Olvenda');
  });

  it('sends an unresolved dynamic link to "/" after the first frame', async () => {
    const { notifier, router } = await renderRouter();
    await pastSplash(notifier);
    await go(router, '/link?request_ip_version=IP_V4');
    expect(await screen.findByTestId('page-Inicio')).toBeTruthy();
    await act(async () => {
      // `RouteErrorView` requests its frame in an effect, before this one is requested, so its
      // `router.go('/')` has run by the time the promise resolves.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(router.location).toBe('/');
  });
});
