/*
 * Runs banner entries through `runBannerAction` and checks what leaves it: route pushes, opened
 * addresses and analytics events. Each test installs fresh local services first, so the recorded
 * events and opened addresses belong to that test alone. Navigation is a recording function or a
 * Jest mock, so no router is involved.
 */
import { createLocalServices, type LocalServices } from '@/services/createLocalServices';
import { installServices } from '@/services/services';

import { runBannerAction } from './bannerAction';

let local: LocalServices;
beforeEach(() => {
  local = createLocalServices();
  installServices(local);
});

/**
 * A function rather than a value, because `beforeEach` replaces `local` and the list must be read
 * after the action has run.
 */
const events = () => local.analytics.events.map((event) => event.name);

describe('a banner tap', () => {
  it.each<[string, unknown, unknown[]]>([
    ['referidos', { navigate: 'referidos' }, ['referidos']],
    ['user', { navigate: 'user', params: { userid: 42 } }, ['perfilDelChef', { pathParameters: { userid: '42' } }]],
    [
      'explorarRecetas with every parameter',
      { navigate: 'explorarRecetas', params: { categories: 'postres', difficulty: 'Fácil', video: true, maxprice: 500, buscar: 'torta', time: 30 } },
      ['explorarRecetas', { queryParameters: { categories: 'postres', difficulty: 'Fácil', video: 'true', maxprice: '500', buscar: 'torta', time: '30' } }],
    ],
    [
      'explorarRecetas without parameters',
      { navigate: 'explorarRecetas' },
      ['explorarRecetas', { queryParameters: { categories: 'null', difficulty: 'null', buscar: 'null' } }],
    ],
  ])('%s pushes its route with its parameters', async (_case, entry, push) => {
    // Keeps each call's whole argument list, so a route pushed without parameters must show as a
    // one-item array and a second push would fail the comparison.
    const pushes: unknown[][] = [];
    await runBannerAction(entry, { push: (...args) => void pushes.push(args) });
    expect(pushes).toEqual([push]);
    expect(events()).toEqual(['MENU_LEFT_COMP_Image_8gpb2i46_ON_TAP', 'Image_navigate_to']);
  });

  it('"web" opens the address', async () => {
    await runBannerAction({ navigate: 'web', params: { url: 'https://olvenda.uy/promo' } }, { push: jest.fn() });
    expect(local.urlLauncher.opened).toEqual(['https://olvenda.uy/promo']);
    expect(events()).toEqual(['MENU_LEFT_COMP_Image_8gpb2i46_ON_TAP', 'Image_launch_u_r_l']);
  });

  // The entry is a well-formed "web" banner in each case; only the scheme of its address differs
  // from the one that opens.
  it.each(['itms-apps://apps.apple.com/app/id1', 'market://details?id=uy.olvenda', 'javascript:alert(1)'])(
    '"web" opens no %s from remote configuration',
    async (url) => {
      // The rejection has to reach the caller of `runBannerAction`, and the launcher must not have
      // been asked to open anything.
      await expect(runBannerAction({ navigate: 'web', params: { url } }, { push: jest.fn() })).rejects.toThrow(/^Could not launch /);
      expect(local.urlLauncher.opened).toEqual([]);
    },
  );

  // Covers an unknown "navigate" text and an entry that has none.
  it.each([[{ navigate: 'otra' }], [{ image: 'x.png' }]])('%j does nothing more than its tap event', async (entry) => {
    const push = jest.fn();
    await runBannerAction(entry, { push });
    expect(push).not.toHaveBeenCalled();
    expect(events()).toEqual(['MENU_LEFT_COMP_Image_8gpb2i46_ON_TAP']);
  });
});
