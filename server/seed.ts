/**
 * Seed data of the local back end. Every seeded account's password is "olvenda-demo"; only its
 * scrypt hash is kept here.
 */

export interface SeedUser {
  /**
   * `seedFollows` and `seedFeaturedChefs` refer to users by this id, so a change here must be
   * repeated there.
   */
  id: string;
  fname: string;
  lname: string;
  email: string;
  /**
   * All five seeded users have one; the type also admits undefined, as the users row admits null.
   */
  passwordHash: string | undefined;
  image: string;
  /**
   * The country's name, not its id, spelled as in `seedCountries`.
   */
  country: string;
  presentation: string;
  /**
   * 0 or 1, like the three fields after it. They are not exclusive: u-joaquin has both
   * `vegetariano` and `vegano` set.
   */
  vegetariano: number;
  vegano: number;
  celiaco: number;
  healthy: number;
  /**
   * This and the next two are quantities, not flags: u-lucia has 2, 0 and 1.
   */
  adultos: number;
  mayores: number;
  ninos: number;
  /**
   * Ranges from 0 to 3 in the seed; 0 appears only for u-sofia, who skipped the personalization
   * steps.
   */
  presupuesto: number;
  /**
   * 1 once the personalization steps are done; only u-sofia has 0.
   */
  onboarding: number;
  /** Ingredient ids joined by commas, as the allergies picker saves them. */
  alergias: string;
  /**
   * Already in the form `joinedText` gives, such as "marzo de 2024"; the users row holds a
   * `created_at` date instead.
   */
  createdformated: string;
  /**
   * A number written by hand, whereas `publicUserRecord` fills the field of the same name by
   * counting recipes rows.
   */
  cant_recipes: number;
}

/**
 * The users differ on purpose-relevant points: several diets, lists of allergies that are empty,
 * single or double, and one account without personalization. In "5,  8" two spaces follow the
 * comma, so splitting at the comma alone leaves "  8"; trimmed, the ids name "Harina de trigo" and
 * "Avena" in `seedIngredients`.
 */
export const seedUsers: readonly SeedUser[] = [
  {
    id: 'u-lucia',
    fname: 'Lucía',
    lname: 'Fernández',
    email: 'lucia@olvenda.uy',
    passwordHash: 'scrypt$03754df73185356b0a5b3b466ad83408$ced95a49c8aead1ac6f3596e87abcba8ab16e1b8843e3d67b421b142a22f2507',
    image: '',
    country: 'Uruguay',
    presentation: 'Cocino para mi familia los fines de semana.',
    vegetariano: 1,
    vegano: 0,
    celiaco: 0,
    healthy: 1,
    adultos: 2,
    mayores: 0,
    ninos: 1,
    presupuesto: 2,
    onboarding: 1,
    alergias: '3',
    createdformated: 'marzo de 2024',
    cant_recipes: 4,
  },
  {
    id: 'u-martin',
    fname: 'Martín',
    lname: 'Rodríguez',
    email: 'martin@olvenda.uy',
    passwordHash: 'scrypt$efe2fc968acf457a4e1d2b5c877e26b0$9ececd9f172a3253e5fce70dcb7995a827c62460527674f00a04f21e9562f131',
    image: '',
    country: 'Uruguay',
    presentation: 'Chef de parrilla y pastas caseras.',
    vegetariano: 0,
    vegano: 0,
    celiaco: 0,
    healthy: 0,
    adultos: 1,
    mayores: 0,
    ninos: 0,
    presupuesto: 3,
    onboarding: 1,
    alergias: '',
    createdformated: 'enero de 2023',
    cant_recipes: 34,
  },
  {
    id: 'u-valentina',
    fname: 'Valentina',
    lname: 'Gómez',
    email: 'valentina@olvenda.ar',
    passwordHash: 'scrypt$9266bb5c4060766b809e81d61275ef2c$4c79028017f39cd2718e43729a509bc70886bddccc5eed3413bbdc3db9f64481',
    image: '',
    country: 'Argentina',
    presentation: 'Repostería sin gluten y recetas rápidas.',
    vegetariano: 0,
    vegano: 0,
    celiaco: 1,
    healthy: 1,
    adultos: 2,
    mayores: 1,
    ninos: 0,
    presupuesto: 1,
    onboarding: 1,
    alergias: '5,  8',
    createdformated: 'agosto de 2023',
    cant_recipes: 21,
  },
  {
    id: 'u-joaquin',
    fname: 'Joaquín',
    lname: 'Pereira',
    email: 'joaquin@olvenda.cl',
    passwordHash: 'scrypt$3082997fa590b688162b17c51598acc7$19470983acae8ed2964d53e055692fb8f42d1ee37117bfe8f3563438370b73dd',
    image: '',
    country: 'Chile',
    presentation: 'Cocina vegana de estación.',
    vegetariano: 1,
    vegano: 1,
    celiaco: 0,
    healthy: 1,
    adultos: 1,
    mayores: 0,
    ninos: 0,
    presupuesto: 2,
    onboarding: 1,
    alergias: '',
    createdformated: 'noviembre de 2023',
    cant_recipes: 17,
  },
  {
    // Registered but never went through the personalization steps.
    id: 'u-sofia',
    fname: 'Sofía',
    lname: 'Martínez',
    email: 'sofia@olvenda.uy',
    passwordHash: 'scrypt$15df9095645934d2be7c4ebcb0ab35cc$5c99e89fad66510d2d286016e1f63ae02adb589af8f6a10fc544871602389d1d',
    image: '',
    country: 'Uruguay',
    presentation: '',
    vegetariano: 0,
    vegano: 0,
    celiaco: 0,
    healthy: 0,
    adultos: 0,
    mayores: 0,
    ninos: 0,
    presupuesto: 0,
    onboarding: 0,
    alergias: '',
    createdformated: 'diciembre de 2024',
    cant_recipes: 0,
  },
];

/** Who follows whom at start: [follower, followed]. */
export const seedFollows: readonly (readonly [string, string])[] = [
  ['u-lucia', 'u-martin'],
  ['u-valentina', 'u-martin'],
  ['u-martin', 'u-valentina'],
];

/** The featured chefs of the community page. */
export const seedFeaturedChefs: readonly string[] = ['u-martin', 'u-valentina', 'u-joaquin'];

/**
 * Ids are numbers here, unlike the text ids of the ingredients, and the name sits under
 * `cuisine_name`.
 */
export const seedCountries = [
  { id: 1, cuisine_name: 'Uruguay' },
  { id: 2, cuisine_name: 'Argentina' },
  { id: 3, cuisine_name: 'Chile' },
] as const;

/** Ingredient ids are texts, as the back office sends them. */
export const seedIngredients: readonly { id: string; name: string }[] = [
  'Tomate', 'Cebolla', 'Maní', 'Leche', 'Harina de trigo', 'Huevo', 'Nueces', 'Avena', 'Camarón', 'Soja',
  'Pescado', 'Almendras', 'Ajo', 'Zanahoria', 'Papa', 'Arroz', 'Lentejas', 'Garbanzos', 'Queso', 'Manteca',
  'Pollo', 'Carne picada', 'Morrón', 'Espinaca', 'Limón', 'Frutilla', 'Banana', 'Chocolate', 'Miel', 'Sésamo',
].map((name, index) => ({ id: String(index + 1), name }));

/**
 * Ids follow the position, from 1 for "gramos" to 10 for "a gusto". Add new units at the end: one
 * inserted earlier would shift every id after it.
 */
export const seedConversions = [
  'gramos', 'kilogramos', 'mililitros', 'litros', 'taza', 'cucharada', 'cucharadita', 'unidad', 'pizca', 'a gusto',
].map((name, index) => ({ id: index + 1, name }));

/**
 * The pieces join into one line of text; the space that ends the first keeps the two sentences
 * apart.
 */
export const privacyPolicy =
  'En Olvenda cuidamos tus datos: solo los usamos para mostrarte recetas, armar tu carrito y procesar tus pedidos. ' +
  'Nunca vendemos tu información a terceros.';
