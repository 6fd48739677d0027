/*
 * Checks how an operation's field table and a caller's arguments become a request body. The real
 * catalogue entries serve as input, so changing a field's name, order or kind there can fail a
 * test here. The first group covers the JSON text, mostly byte for byte, and the second the key
 * and value pairs of the back-office form.
 */
import { operations } from './endpointCatalogue';
import { formFields, jsonBody } from './requestFields';

/**
 * Chosen for its two optional fields, `image` and `password`, which sit between required ones.
 */
const { fields: registerFields } = operations.RegisterUserCall;

describe('JSON body template', () => {
  it('writes one line per field, two blanks of indent, no line break after the brace', () => {
    // The number 42 comes out in quotes because `id` is a text field: the kind decides the
    // quoting, not the argument's own type.
    expect(jsonBody(operations.GetChefInfoCall.fields, { id: 42 })).toBe('{\n  "id": "42"\n}');
  });

  it('keeps the template bytes for ordinary values, with optional fields empty', () => {
    const body = jsonBody(registerFields, {
      id: 'a1', fname: 'Lucía', lname: 'Fernández', email: 'lucia@olvenda.uy', country: 'Uruguay',
    });
    // Compared as text and not parsed, so that indentation and line breaks count too. The empty
    // `image` and `password` keep their places before `country`.
    expect(body).toBe(
      '{\n  "id": "a1",\n  "fname": "Lucía",\n  "lname": "Fernández",\n  "email": "lucia@olvenda.uy",\n' +
        '  "image": "",\n  "password": "",\n  "country": "Uruguay"\n}',
    );
  });

  it.each([
    ['a double quote', 'Ana", "user_id": "admin'],
    ['a backslash', 'C:\\Ana\\'],
    ['a line break', 'Ana\nMaría'],
    ['all of them and a tab', '"\\\n\t"'],
  ])('escapes %s: the body is JSON carrying exactly that name', (_case, name) => {
    // The same name goes into a required and an optional field, so both are shown to be escaped.
    const body = jsonBody(registerFields, { id: 'a1', fname: name, lname: 'x', email: 'e', password: name, country: 'UY' });
    const parsed = JSON.parse(body) as Record<string, unknown>;
    expect(parsed.fname).toBe(name);
    expect(parsed.password).toBe(name);
    // In the first case an unescaped quote would end `fname` early and add a "user_id" key, which
    // this list would reveal.
    expect(Object.keys(parsed)).toEqual(['id', 'fname', 'lname', 'email', 'image', 'password', 'country']);
  });

  it('writes a missing value as "null", quoted or not', () => {
    // The quoted "null" is a four-letter string to the receiver, while the bare one is a real JSON
    // null.
    expect(jsonBody(operations.AddMenuRecipesCall.fields, { userId: null, cantidad: null })).toBe(
      '{\n  "user_id": "null",\n  "tipo": "Almuerzo",\n  "cantidad": null\n}',
    );
  });

  it('sends the e-mail lookup with the id as an empty quoted text', () => {
    expect(JSON.parse(jsonBody(operations.GetUserInfoCall.fields, { email: 'a@b.uy' }))).toEqual({ id: '', email: 'a@b.uy' });
  });

  it('writes integers and fixed unquoted values bare', () => {
    // `page` comes from the caller and `limit` from the table, yet both end up as JSON numbers.
    expect(jsonBody(operations.FindUsersCall.fields, { search: 'ana', page: 3 })).toBe(
      '{\n  "search": "ana",\n  "page": 3,\n  "limit": 10\n}',
    );
  });

  // JSON has no literal for these three values, so writing them as they print would make the parse
  // below throw.
  it.each([NaN, Infinity, -Infinity])('writes an integer of %p as null, so the body stays JSON', (page) => {
    const body = jsonBody(operations.FindUsersCall.fields, { search: 'ana', page });
    expect(JSON.parse(body)).toEqual({ search: 'ana', page: null, limit: 10 });
  });

  it('writes JSON fields: a missing value as {}, an empty list as []', () => {
    // `ingredients`, `steps` and `additionalImages` are left out on purpose; they are the
    // structured fields under test.
    const base = { name: 'n', serving: '2', duration: '', difficulty: '', category: '', image: '', userId: 'u' };
    const none = JSON.parse(jsonBody(operations.CreateRecipeCall.fields, { ...base, videoYoutubeUrl: '', videoUrl: '' }));
    expect(none).toMatchObject({ ingredients: {}, steps: {}, additionalImages: {}, description: '' });
    const empty = JSON.parse(
      jsonBody(operations.CreateRecipeCall.fields, { ...base, additionalImages: [], videoYoutubeUrl: '', videoUrl: '' }),
    );
    // An empty list must not be mistaken for a missing value, which would have given {}.
    expect(empty.additionalImages).toEqual([]);
  });

  it('sends the order with the fixed delivery fields and the unquoted empty list', () => {
    // `products` is omitted and becomes {}, while `ingredients` is fixed in the table and is
    // always [].
    expect(jsonBody(operations.CreateOrderCall.fields, { userId: 'u', store: 's' })).toBe(
      '{\n  "user_id": "u",\n  "store": "s",\n  "delivery_type": "",\n  "delivery_start": "",\n' +
        '  "delivery_end": "",\n  "delivery_price": "",\n  "products": {},\n  "ingredients": []\n}',
    );
  });

  it('sends the fixed cart id at every checkout', () => {
    // The '999' is there to be ignored: `cartid` is a fixed field, so the table's text wins over
    // an argument of the same name.
    const args = { paymentid: 'pi', userid: 'u', cartid: '999', phone: '', contact: '', discount: '0' };
    expect(JSON.parse(jsonBody(operations.SaveCheckoutStripeCall.fields, args)).cartid).toBe('123123');
  });
});

describe('back-office form fields', () => {
  it('puts "action" first, then the fields in table order with fixed values', () => {
    // The arguments are given as page, then categories, to show that their order has no effect.
    // The required fields left out still get their keys.
    const form = formFields('GET_RECIPE_BY_CATEGORY', operations.GetRecipesCall.fields, { page: 2, categories: '3' });
    expect(Object.keys(form)).toEqual([
      'action', 'categories', 'page', 'perPage', 'difficulty', 'tiempo', 'alergias', 'vegano', 'vegetariano',
      'celiaco', 'ingredientes', 'price_max', 'price_min', 'country', 'has_video', 'user_id', 'healthy',
      'search_by_name',
    ]);
    expect(form).toMatchObject({ page: '2', perPage: '8', price_min: '', country: '', user_id: '', healthy: '' });
  });

  it('defaults optional fields to empty and writes missing values as "null"', () => {
    // The single blank in `ingredient` is a fixed value and must arrive untrimmed.
    expect(formFields('REPORT_RECIPE', operations.ReportRecipeCall.fields, { userId: null, message: 'm' })).toEqual({
      action: 'REPORT_RECIPE', recipe_id: '', user_id: 'null', message: 'm', ingredient: ' ',
    });
  });

  it('sends an integer that is not finite as "null", like a missing value', () => {
    // A form holds only text, so null has to travel as a word here.
    expect(formFields('GET_MY_RECIPES', operations.GetMyRecipesCall.fields, { userId: 'u1', page: NaN, buscar: '' }).page).toBe('null');
  });

  it('writes the restriction list as JSON, [] when there is none', () => {
    const { fields } = operations.UpdateUserOnboardingCall;
    // The action is arbitrary, as only `restricciones` is looked at. The list travels as one JSON
    // text in a single form value, not as repeated entries.
    expect(formFields('X', fields, { restricciones: ['vegano', 'celiaco'] }).restricciones).toBe('["vegano","celiaco"]');
    expect(formFields('X', fields, {}).restricciones).toBe('[]');
  });
});
