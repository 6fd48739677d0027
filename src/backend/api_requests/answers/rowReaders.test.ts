/*
 * Table-driven checks of the functions that turn raw back-end answers into what the screens show.
 * Row readers are run on one row, list readers on a whole body, and both are also given null,
 * missing or wrongly shaped input to show that they give empty values instead of throwing. The
 * tables pin how each reader treats a number, a null, an object or a truth value, and the readers
 * do not all agree on this. Every case calls a pure reader on a literal, so the order of the cases
 * does not matter.
 */
import { countNumber, countText } from './countAnswers';
import { foundUser } from './findUsersAnswer';
import { brandRow } from './getBrandOutStandingAnswer';
import { chefInfo } from './getChefInfoAnswer';
import { featuredChefIds } from './getChefOutStandingAnswer';
import { feedRow } from './getFeedByUserAnswer';
import { notificationRow } from './getNotificationsAnswer';
import { orderDetail } from './getOrderDetailAnswer';
import { pastOrder } from './getOrdersHistoryAnswer';
import { randomUser } from './getRandomUsersAnswer';
import { recipeListRow } from './getRecipesAnswer';
import { storeLogos, storePictures } from './getStoresAnswer';
import { isAlreadyFavourite } from './isLikeRecipeAnswer';

// The list rows' readers share the shapes that matter: a text or number as written, a missing,
// null or structured value as '', a picture value handed on as the answer gives it.
describe('the rows of list answers', () => {
  // Each case holds a title, the reader, a raw row and the part of the result that matters.
  // Numbers become text, so 4 reads '4' and a follower_count of 0 reads '0', not ''. The brand's
  // image 3, the feed's user_image true and the notification's recipe_image null come through
  // unchanged, because picture values are not turned into text here.
  it.each<[string, (row: unknown) => unknown, Record<string, unknown>, Record<string, unknown>]>([
    ['a recipe row', recipeListRow, { recipe_id: 4, recipe_name: 'Tarta', recipe_image: 't.jpg', likes: null, fname: {} }, { recipeId: '4', recipeName: 'Tarta', recipeImage: 't.jpg', likes: '', fname: '', lname: '' }],
    ['a brand', brandRow, { id: 9, fname: 'Disco', lname: [], image: 3 }, { id: '9', fname: 'Disco', lname: '', image: 3 }],
    ['a feed entry', feedRow, { type: 'like', user_image: true, recipe_user_fname: 'Ana', comment: null }, { type: 'like', userImage: true, recipeUserFname: 'Ana', comment: '' }],
    ['a notification', notificationRow, { user_id_action: 5, message: 'Hola', recipe_image: null }, { userIdAction: '5', message: 'Hola', recipeImage: null, createdAt: '' }],
    ['a found user', foundUser, { id: 'u1', follower_count: 0, total_likes: { n: 1 } }, { id: 'u1', followerCount: '0', totalLikes: '', recipeCount: '' }],
    ['a past order', pastOrder, { order_id: 8, products: 3, date: null }, { orderId: '8', products: '3', date: '', image: '' }],
  ])('%s', (_, read, row, shown) => {
    // Only the listed keys are compared, so a reader may return further fields without failing its
    // case.
    expect(read(row)).toEqual(expect.objectContaining(shown));
  });

  // The same six readers again, this time with rows that have no fields to read.
  it.each<[string, (row: unknown) => unknown]>([
    ['a recipe row', recipeListRow],
    ['a brand', brandRow],
    ['a feed entry', feedRow],
    ['a notification', notificationRow],
    ['a found user', foundUser],
    ['a past order', pastOrder],
  ])('%s survives rows that are no object', (_, read) => {
    // An array is included because it passes a plain typeof 'object' test and yet has none of the
    // named fields.
    for (const row of [undefined, null, 'x', 7, [1]]) {
      // Values that are not text are set aside, since a picture field may hand on undefined. What
      // remains must be the empty string, so neither 'undefined' nor 'null' may leak in as text.
      const texts = Object.values(read(row) as Record<string, unknown>).filter((value) => typeof value === 'string');
      expect(texts.every((text) => text === '')).toBe(true);
    }
  });
});

describe('a suggested user', () => {
  // The empty second recipe shows the defaults field by field: no name gives '', no likes gives
  // '0', and no image stays undefined. A recipes value that is an object and not a list gives no
  // recipes, even though it looks like a single recipe. An id of null gives '' together with
  // hasUserId false, so a caller can tell a missing id without comparing texts.
  it.each<[string, unknown, unknown]>([
    ['with recipes', { user_id: 3, recipes: [{ recipe_name: 'Tarta', likes: 2, recipe_image: 'a.jpg' }, {}] }, { userId: '3', hasUserId: true, recipes: [{ name: 'Tarta', likes: '2', image: 'a.jpg' }, { name: '', likes: '0', image: undefined }] }],
    ['an id of null and recipes that are no list', { user_id: null, recipes: { recipe_name: 'Tarta' } }, { userId: '', hasUserId: false, recipes: [] }],
    ['no row', undefined, { userId: '', hasUserId: false, recipes: [] }],
  ])('%s', (_, row, user) => {
    expect(randomUser(row)).toEqual(user);
  });
});

describe('a chef answer', () => {
  // This reader differs from the row readers above: a structured value such as { n: 1 } is shown
  // as the JSON text '{"n":1}' and not as ''. The full name joins first and last name with a
  // space, so with both missing it is a single space and not an empty string.
  it.each<[string, unknown, unknown]>([
    ['texts as they are, numbers and structures as JSON', { user: { fname: 'Ana', lname: 'Paz', followers: 3, cant_recipes: { n: 1 } } }, { fullName: 'Ana Paz', image: '', memberSince: '', followers: '3', recipes: '{"n":1}' }],
    ['null reads as nothing', { user: { fname: null, followers: null } }, { fullName: ' ', image: '', memberSince: '', followers: '', recipes: '' }],
    ['no answer', undefined, { fullName: ' ', image: '', memberSince: '', followers: '', recipes: '' }],
  ])('%s', (_, answer, chef) => {
    // Compared whole, so a new text field in the reader's result has to be added to these expected
    // objects too.
    expect(chefInfo(answer)).toEqual(chef);
  });
});

describe('the list answers read whole', () => {
  // The two expected lists come from the same body. Logos keep only entries with something to
  // show, so four rows give 'a.png' and '5'. Pictures keep one place per row, '' where the image
  // is not usable text, so the same four rows give four values and the number 5 becomes ''.
  it.each<[string, unknown, string[], string[]]>([
    ['stores with logos', [{ image: 'a.png' }, { image: 5 }, { image: '' }, null], ['a.png', '5'], ['a.png', '', '', '']],
    ['an object instead of a list', { image: 'a.png' }, [], []],
    ['no answer', undefined, [], []],
  ])('%s', (_, body, logos, pictures) => {
    // Both readers are checked in one comparison, so a failure shows the two lists side by side.
    expect([storeLogos(body), storePictures(body)]).toEqual([logos, pictures]);
  });

  // Ids come back as text in the order of the answer. An empty id, a null id and an entry that is
  // no object are dropped, so five entries leave '1' and 'c2'.
  it.each<[unknown, string[]]>([
    [[{ id: 1 }, { id: '' }, { id: null }, 'x', { id: 'c2' }], ['1', 'c2']],
    [{ id: 1 }, []],
    [null, []],
  ])('the featured chefs of %p are %p', (body, ids) => {
    expect(featuredChefIds(body)).toEqual(ids);
  });

  // Only the number 1 in the first entry counts. The text '1' fails the strict comparison, a 0
  // followed by a 1 is false because later entries are not looked at, and a bare object is false
  // because the path expects a list.
  it.each<[unknown, boolean]>([
    [[{ is_like: 1 }], true],
    [{ is_like: 1 }, false],
    [[{ is_like: '1' }], false],
    [[{ is_like: 0 }, { is_like: 1 }], false],
    [[], false],
    [null, false],
  ])('%p says already a favourite: %p', (body, favourite) => {
    expect(isAlreadyFavourite(body)).toBe(favourite);
  });
});

describe('the count answers', () => {
  // The number and the shown text are read by different rules: a count of '4' is shown as '4' but
  // counts as 0, since only a real number is counted. With null, a list or nothing there, the
  // count is 0 and the text is undefined, which keeps 'no count' apart from a shown '0'.
  it.each<[unknown, number, string | undefined]>([
    [{ count: 4 }, 4, '4'],
    [{ count: '4' }, 0, '4'],
    [{ count: null }, 0, undefined],
    [{ count: [4] }, 0, undefined],
    [{}, 0, undefined],
    [undefined, 0, undefined],
  ])('%p counts %p and shows %p', (body, count, text) => {
    expect([countNumber(body), countText(body)]).toEqual([count, text]);
  });
});

describe('an order detail answer', () => {
  // An amount keeps its type, so 12500 stays a number and '89' stays a text, while null or a truth
  // value becomes undefined. Descriptive fields become text instead: quantity 1 reads '1', and a
  // missing picture or store reads ''.
  it.each<[string, unknown, unknown]>([
    [
      'amounts as numbers or texts, products of a list',
      { order: { total_price: 12500, store: 'Súper' }, products: [{ product_name: 'Tomate', quantity: 1, price_total: '89', price_unit: true }] },
      { totalPrice: 12500, store: 'Súper', products: [{ imageUrl: '', name: 'Tomate', quantity: '1', priceTotal: '89', priceUnit: undefined }] },
    ],
    ['products that are no list', { order: { total_price: null }, products: { product_name: 'Tomate' } }, { totalPrice: undefined, store: '', products: [] }],
    ['no answer', undefined, { totalPrice: undefined, store: '', products: [] }],
  ])('%s', (_, body, detail) => {
    expect(orderDetail(body)).toEqual(detail);
  });
});
