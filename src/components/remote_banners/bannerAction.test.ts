/*
 * Checks what a banner entry leads to when tapped: which route is pushed or address opened, and
 * which events are tracked, in order. Fresh local services are installed before each test, so
 * recorded events and opened addresses don't carry over. Navigation is passed in as a recorder or
 * a bare mock, and entries are plain objects shaped like remote configuration.
 */
import { createLocalServices, type LocalServices } from '@/services/createLocalServices';
import { installServices } from '@/services/services';
import { recordedNavigation } from '@/testing/recordedNavigation';

import { runBannerAction } from './bannerAction';

/**
 * Names no userIdPath, so the default path under "params" applies.
 */
const menu = { triggerEvent: 'MENU_LEFT_COMP_Image_8gpb2i46_ON_TAP' };

let local: LocalServices;
beforeEach(() => {
  local = createLocalServices();
  installServices(local);
});

/**
 * A function, because local is replaced before each test and must be read at the time of the
 * check.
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
    // The recorder keeps a push in its route form, as texts: userid 42 is expected as '42' and
    // video true as 'true'. In the case without parameters, the three text ones become 'null'
    // while video, maxprice and time are left out.
    const navigation = recordedNavigation();
    await runBannerAction(entry, { push: navigation }, menu);
    // Comparing the whole call list also proves that there was just one push.
    expect(navigation.mock.calls).toEqual([push]);
    expect(events()).toEqual(['MENU_LEFT_COMP_Image_8gpb2i46_ON_TAP', 'Image_navigate_to']);
  });

  it('"web" opens the address', async () => {
    await runBannerAction({ navigate: 'web', params: { url: 'https://olvenda.uy/promo' } }, { push: jest.fn() }, menu);
    expect(local.urlLauncher.opened).toEqual(['https://olvenda.uy/promo']);
    expect(events()).toEqual(['MENU_LEFT_COMP_Image_8gpb2i46_ON_TAP', 'Image_launch_u_r_l']);
  });

  it.each(['itms-apps://apps.apple.com/app/id1', 'market://details?id=uy.olvenda', 'javascript:alert(1)'])(
    '"web" opens no %s from remote configuration',
    async (url) => {
      // The failure must reach the caller, and the empty list below shows that no address was
      // opened.
      await expect(runBannerAction({ navigate: 'web', params: { url } }, { push: jest.fn() }, menu)).rejects.toThrow(/^Could not launch /);
      expect(local.urlLauncher.opened).toEqual([]);
    },
  );

  // An unknown name and a missing one both end in the switch's default branch, after the tap
  // event.
  it.each([[{ navigate: 'otra' }], [{ image: 'x.png' }]])('%j does nothing more than its tap event', async (entry) => {
    const push = jest.fn();
    await runBannerAction(entry, { push }, menu);
    expect(push).not.toHaveBeenCalled();
    expect(events()).toEqual(['MENU_LEFT_COMP_Image_8gpb2i46_ON_TAP']);
  });
});

describe('a banner of a home slot', () => {
  // With both ids present, 7 at the top and 5 under "params", the expected id shows which path was
  // read; an undefined path falls back to the default.
  it.each<[string, unknown, string | undefined, string]>([
    ['slot 7 reads the top-level id', { navigate: 'user', userid: 7, params: { userid: 5 } }, '$.userid', '7'],
    ['slot 7 does not read the id under "params"', { navigate: 'user', params: { userid: 5 } }, '$.userid', 'null'],
    ['slots 5 and 6 read the id under "params"', { navigate: 'user', userid: 7, params: { userid: 5 } }, undefined, '5'],
  ])('%s', async (_case, entry, userIdPath, userid) => {
    const push = recordedNavigation();
    await runBannerAction(entry, { push }, { triggerEvent: 'INICIO_PAGE_Image_7nnh00yk_ON_TAP', userIdPath });
    expect(push).toHaveBeenCalledWith('perfilDelChef', { pathParameters: { userid } });
    expect(events()).toEqual(['INICIO_PAGE_Image_7nnh00yk_ON_TAP', 'Image_navigate_to']);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'no es una dirección'])(
    '"web" with %j opens nothing and fails to the caller',
    async (url) => {
      await expect(runBannerAction({ navigate: 'web', params: { url } }, { push: jest.fn() }, menu)).rejects.toThrow();
      expect(local.urlLauncher.opened).toEqual([]);
    },
  );
});
