/*
 * Checks how a stored picture value becomes an address: first through the shared builder with an
 * explicit folder, then through the helpers that choose the folder themselves. Expected addresses
 * are built from the configured back-office URL, so the cases hold whatever that URL is. Values
 * that name no picture must come out of each helper as the empty text.
 */
import { backendSettings } from '@/config/backendSettings';

import { backOfficeImageUrl, brandImageUrl, categoryImageUrl, recipeImageUrl, userImageUrl } from './backOfficeImageUrl';

/**
 * Read while the module loads, because the case tables below are filled in before a test runs.
 */
const backOffice = backendSettings().backOfficeUrl;

it.each<[Parameters<typeof backOfficeImageUrl>[0], string, string]>([
  ['user', 'https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
  ['recipe', 'http://cdn.example.com/b.png', 'http://cdn.example.com/b.png'],
  ['user', 'lucia.jpg', `${backOffice}/olvendaadmin/upload/user/lucia.jpg`],
  ['recipe', 'pan.jpg', `${backOffice}/olvendaadmin/upload/recipe/pan.jpg`],
  ['category', 'postres.png', `${backOffice}/olvendaadmin/upload/category/postres.png`],
  // Only the start counts: a file name that merely holds "http" is still a file name.
  ['recipe', 'my-http.jpg', `${backOffice}/olvendaadmin/upload/recipe/my-http.jpg`],
])('places the %s image %j at %j', (folder, image, address) => {
  expect(backOfficeImageUrl(folder, image)).toBe(address);
});

describe('the helper of each folder', () => {
  it.each([
    ['user avatar', userImageUrl, 'ana.png', `${backOffice}/olvendaadmin/upload/user/ana.png`],
    ['user avatar, full address', userImageUrl, 'https://x.uy/ana.png', 'https://x.uy/ana.png'],
    ['recipe picture', recipeImageUrl, 'flan.jpg', `${backOffice}/olvendaadmin/upload/recipe/flan.jpg`],
    ['brand logo, in the user folder', brandImageUrl, 'tata.png', `${backOffice}/olvendaadmin/upload/user/tata.png`],
    ['brand logo, full address', brandImageUrl, 'https://x.uy/tata.png', 'https://x.uy/tata.png'],
    ['category picture', categoryImageUrl, 'postres.png', `${backOffice}/olvendaadmin/upload/category/postres.png`],
    // A category's picture is always a file name in its folder.
    ['category picture that starts with http', categoryImageUrl, 'http-dulces.png', `${backOffice}/olvendaadmin/upload/category/http-dulces.png`],
  ])('%s', (_, helper, image, address) => {
    expect(helper(image)).toBe(address);
  });

  // Each part of the name is percent-encoded: the blank becomes %20, "#" %23 and "?" %3F. Left as
  // they are, "?" would start a query and "#" a fragment, and the file name would end there.
  it('keeps "?", "#" and blanks inside the file name', () => {
    expect(recipeImageUrl('flan #2?.jpg')).toBe(`${backOffice}/olvendaadmin/upload/recipe/flan%20%232%3F.jpg`);
  });

  // Each inner list is one row of arguments, so the last row passes the list ['a.png'] itself. It
  // is neither text nor number and is refused although it holds a file name.
  it.each([[''], ['   '], [null], [undefined], ['null'], [{}], [['a.png']]])(
    'gives no address for %j, so the view draws its placeholder',
    (image) => {
      for (const helper of [userImageUrl, recipeImageUrl, brandImageUrl, categoryImageUrl]) expect(helper(image)).toBe('');
    },
  );
});
