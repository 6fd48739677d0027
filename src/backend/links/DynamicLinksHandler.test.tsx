/*
 * Mounts the link handler around a text and checks which links reach the router's go. Links come
 * from a local link service, and a stub router lets a test hold back the navigator's ready event.
 * The handler remembers opened launching links at module level, so that memory lasts across the
 * tests here, and a new test with a launching link needs an address not used before.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { QvRouter } from '@/darodov/nav/QvRouter';
import { createLocalAppLinks, type LocalAppLinks } from '@/services/links/localAppLinks';
import { installServices, type Services } from '@/services/services';

import { DynamicLinksHandler } from './DynamicLinksHandler';

let links: LocalAppLinks;
let ready: boolean;
/**
 * Callbacks waiting for the navigator; a test fires them by hand after setting ready to true.
 */
let readyListeners: (() => void)[];
const go = jest.fn();

const router = {
  go,
  navigation: {
    isReady: () => ready,
    addListener: (_: 'ready', listener: () => void) => {
      readyListeners.push(listener);
      return () => void readyListeners.splice(readyListeners.indexOf(listener), 1);
    },
  },
} as unknown as QvRouter;

function install(initialLink?: string) {
  links = createLocalAppLinks(initialLink);
  installServices({ links } as unknown as Services);
}

const view = () => <DynamicLinksHandler router={router} child={<Text>app</Text>} />;

beforeEach(() => {
  // The settings are read from the environment each time a link is handled, so setting it here is
  // early enough.
  process.env.EXPO_PUBLIC_LINK_DOMAIN = 'olvenda.link';
  ready = true;
  readyListeners = [];
  go.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  delete process.env.EXPO_PUBLIC_LINK_DOMAIN;
  jest.restoreAllMocks();
});

describe('the link handler', () => {
  it('shows the app and opens the launching link once, even when it is made again', async () => {
    install('https://olvenda.link/referido?source=u17');
    const first = await render(view());
    expect(screen.getByText('app')).toBeTruthy();
    // Unmounting and rendering again runs the effect afresh with the same launching link. Only the
    // module-level set keeps the second mount from navigating again.
    await first.unmount();
    await render(view());
    expect(go.mock.calls).toEqual([['/referido?source=u17']]);
  });

  it('waits for the navigator before opening the launching link', async () => {
    // Must be false before rendering, because readiness is checked as soon as the launching link
    // is handled.
    ready = false;
    install('https://olvenda.link/carrito');
    await render(view());
    expect(go).not.toHaveBeenCalled();
    ready = true;
    await act(async () => readyListeners.forEach((listener) => listener()));
    expect(go.mock.calls).toEqual([['/carrito']]);
  });

  it('opens every link of the link domain while the app runs', async () => {
    install();
    // The handler subscribes only after the launching link lookup has settled, so rendering is
    // awaited before any link is opened.
    await render(view());
    await act(async () => {
      links.open('https://olvenda.link/receta/12/tarta');
      // The same address twice must navigate twice; the once-per-run rule covers launching links
      // alone.
      links.open('https://olvenda.link/receta/12/tarta');
      links.open('https://olvenda.link/no-existe?x=1');
    });
    expect(go.mock.calls).toEqual([['/receta/12/tarta'], ['/receta/12/tarta'], ['/no-existe']]);
  });

  it.each([
    ['the app\'s scheme, which the navigator opens', 'olvenda://receta/12/tarta'],
    ['another domain', 'https://evil.example/receta/12/tarta'],
    ['a malformed link', 'https://olvenda.link/receta/%zz'],
  ])('leaves %s', async (_, link) => {
    install();
    await render(view());
    await act(async () => links.open(link));
    expect(go).not.toHaveBeenCalled();
  });

  it('stops listening when it ends', async () => {
    install();
    const { unmount } = await render(view());
    // The effect's cleanup drops the subscription, so the link opened next finds no handler.
    await unmount();
    links.open('https://olvenda.link/cocina');
    expect(go).not.toHaveBeenCalled();
  });
});
