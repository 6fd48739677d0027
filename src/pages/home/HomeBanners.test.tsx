/*
 * Checks the remote banners on two levels. The first tables call slotBanner and featureCard
 * directly with good and broken texts; the later ones open a whole home through openHome, press a
 * picture and compare the logged events and router calls with what is expected.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { eventNames } from '@/testing/frameTestHarness';
import { InicioWidget } from '@/pages/inicio/InicioWidget';
import { IniciologinWidget } from '@/pages/iniciologin/IniciologinWidget';

import { slotBanner } from './BannerSlot';
import { featureCard } from './FeatureCard';
import { openHome } from './testing/openHome';

// Puts spied functions back after each test, so that a replacement in one case cannot affect the
// next.
afterEach(() => jest.restoreAllMocks());

const pic = (name: string) => `https://cdn.olvenda.uy/banners/${name}.png`;

describe('the banner of a slot', () => {
  // The rows fix the matching rules: the first of two equal positions wins, and "5" as text does
  // not match the number 5. In the row with 'x' in front, one entry that is no object empties the
  // slot, although a valid entry follows.
  it.each<[string, string, 5 | 6 | 7, string | undefined]>([
    ['the first of two entries for a position', JSON.stringify([{ pos: 5, image: pic('a') }, { pos: 5, image: pic('b') }]), 5, pic('a')],
    ['a position written as a text', JSON.stringify([{ pos: '5', image: pic('a') }]), 5, undefined],
    ['a slot no entry fills', JSON.stringify([{ pos: 5, image: pic('a') }, { pos: 7, image: pic('c') }]), 6, undefined],
    ['an entry without a picture', JSON.stringify([{ pos: 6, navigate: 'referidos' }]), 6, undefined],
    ['a text that is not JSON', '[{pos:5', 5, undefined],
    ['an entry before the match that is no object', JSON.stringify(['x', { pos: 5, image: pic('a') }]), 5, undefined],
    ['the default', '[]', 5, undefined],
  ])('%s', (_case, home, slot, image) => {
    expect(slotBanner(home, slot)?.image).toBe(image);
  });

  // An array, an empty text and cut-off JSON must all give no card instead of throwing.
  it.each<[string, string | undefined]>([
    [JSON.stringify({ image: pic('card'), chefid: 3 }), pic('card')],
    ['[]', undefined],
    ['', undefined],
    [JSON.stringify({ chefid: 3 }), undefined],
    ['{"image":', undefined],
  ])('the feature card of %j shows %j', (home01, image) => {
    expect(featureCard(home01)?.image).toBe(image);
  });
});

/**
 * The entries for slots 5 and 7 carry two different user ids on purpose. Slot 5 must open 51 and
 * not 99, slot 7 must open 77 and not 52, so reading the wrong place shows up in the result.
 */
const home = JSON.stringify([
  { pos: 5, image: pic('cinco'), navigate: 'user', userid: 99, params: { userid: 51 } },
  { pos: 6, image: pic('seis'), navigate: 'explorarRecetas', params: { categories: 'Postres' } },
  { pos: 7, image: pic('siete'), navigate: 'user', userid: 77, params: { userid: 52 } },
]);

// The event names are listed in the order slot 5, slot 6, slot 7, card, and are unpacked by
// position in the callback.
describe.each([
  ['the public home', InicioWidget, ['INICIO_PAGE_Image_geqlshc0_ON_TAP', 'INICIO_PAGE_Image_lynvu0t2_ON_TAP', 'INICIO_PAGE_Image_7nnh00yk_ON_TAP', 'INICIO_PAGE_Image_vcwiwlqv_ON_TAP']],
  ['the signed-in home', IniciologinWidget, ['INICIOLOGIN_PAGE_Image_57nh57xl_ON_TAP', 'INICIOLOGIN_PAGE_Image_wkx9csmp_ON_TAP', 'INICIOLOGIN_PAGE_Image_c17rxqp7_ON_TAP', 'INICIOLOGIN_PAGE_Image_0yxdis20_ON_TAP']],
] as const)('on %s', (_page, Page, [slot5, slot6, slot7, card]) => {
  // The slot 6 row expects the search values that the banner leaves out to arrive as the text
  // 'null', not to be missing.
  it.each<[string, number, string, unknown[]]>([
    ['slot 5 opens the chef under "params"', 5, slot5, ['perfilDelChef', { pathParameters: { userid: '51' } }]],
    ['slot 6 opens its search', 6, slot6, ['explorarRecetas', { queryParameters: { categories: 'Postres', difficulty: 'null', buscar: 'null' } }]],
    ['slot 7 opens the chef of its own "userid"', 7, slot7, ['perfilDelChef', { pathParameters: { userid: '77' } }]],
  ])('%s', async (_case, slot, trigger, push) => {
    const { local, router } = await openHome(Page, { remote: { home } });
    // Opening the page may log events of its own, so they are counted first and cut off before
    // comparing.
    const before = eventNames(local).length;
    await fireEvent.press(screen.getByTestId(`banner-slot-${slot}-link`));
    expect(eventNames(local).slice(before)).toEqual([trigger, 'Image_navigate_to']);
    // Comparing the whole list of calls also proves that there was exactly one push.
    expect(router.pushNamed.mock.calls).toEqual([push]);
  });

  // With both fields only the chef may open. With neither, the router stays unused and the tap is
  // the only event.
  it.each<[string, Record<string, unknown>, unknown[][], string[]]>([
    ['a chef and a category open the chef', { chefid: 8, category: 'Pastas' }, [['perfilDelChef', { pathParameters: { userid: '8', chefname: 'Chef Destacado' } }]], ['Image_navigate_to']],
    ['a category opens its recipes', { category: 'Pastas' }, [['explorarRecetas', { queryParameters: { categories: 'Pastas' } }]], ['Image_navigate_to']],
    ['neither only logs the tap', {}, [], []],
  ])('the feature card: %s', async (_case, fields, pushes, steps) => {
    const { local, router } = await openHome(Page, { remote: { home01: JSON.stringify({ image: pic('card'), ...fields }) } });
    const before = eventNames(local).length;
    await fireEvent.press(screen.getByRole('link', { name: 'Destacado' }));
    expect(eventNames(local).slice(before)).toEqual([card, ...steps]);
    expect(router.pushNamed.mock.calls).toEqual(pushes);
  });
});

describe('a "web" banner', () => {
  // Only the https address may reach the launcher; the other schemes and the plain sentence must
  // open nothing.
  it.each<[string, string[]]>([
    ['https://olvenda.uy/promo', ['https://olvenda.uy/promo']],
    ['javascript:alert(1)', []],
    ['market://details?id=uy.olvenda.app', []],
    ['no es una dirección', []],
  ])('with %j opens %j and the page stays', async (url, opened) => {
    const { local } = await openHome(InicioWidget, {
      remote: { home: JSON.stringify([{ pos: 6, image: pic('web'), navigate: 'web', params: { url } }]) },
    });
    await fireEvent.press(screen.getByTestId('banner-slot-6-link'));
    expect(local.urlLauncher.opened).toEqual(opened);
    // The home's own heading is still there, which shows that the tap did not replace the page.
    expect(screen.getByText('Recetas destacadas del día')).toBeOnTheScreen();
  });

  it('the default configuration shows no slot and no feature card', async () => {
    await openHome(IniciologinWidget);
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByTestId(/^banner-slot/)).toBeNull();
    expect(screen.queryByTestId('feature-card')).toBeNull();
  });
});
