/*
 * Opens pages of the served web app in a browser and types a set text into named fields of each,
 * once per window size. A table of page entries gives the address, the sign-in state, the steps
 * that bring the fields up and the texts, and nested loops turn it into tests. The checks sit in
 * `typeInto`, which fails when the field loses focus or does not come to show the text. The
 * session and the recipe are set by a `before` hook that runs after the table is built, so they
 * are read only inside functions.
 */
import { before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { signedInSession } from './answerShapes.ts';
import { press, typeInto } from './typing.ts';
import { phone, useWebApp, type StorageState, type Viewport } from './webApp.ts';

/**
 * The test titles below spell out these numbers, so change both together.
 */
const desktop: Viewport = { width: 1280, height: 800 };

/** A text field by its accessible name: its label, else its placeholder. */
const field = (scope: Page | Locator, name: string) => scope.locator(`:is(input, textarea):is([aria-label="${name}"], [placeholder="${name}"]):visible`).first();
/**
 * The exact match keeps out longer names that contain this one, and the visibility filter comes
 * before `first()`, so a hidden earlier match is passed over.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();

interface PageWithFields {
  name: string;
  /**
   * A function, because the recipe edit address needs an id that is known only once the `before`
   * hook has run.
   */
  address: () => string;
  signedIn?: boolean;
  /** The test id of the part of the page the fields are in. */
  within?: string;
  /** What a person does first for the fields to show. */
  reveal?: (page: Page) => Promise<void>;
  /** Each field's accessible name and what is typed into it. */
  fields: [string, string][];
}

describe('typing into every text field of the app', () => {
  // Must stay above the `before` below: hooks run in the order they are registered, and signing in
  // needs the back end started here.
  const app = useWebApp({ withBackend: true });
  let session: StorageState;
  let ownRecipe: { id: number; name: string };

  before(async () => {
    session = await signedInSession(app, 'lucia@olvenda.uy');
    // Ordering by id picks the same recipe on every run over the same data.
    ownRecipe = app.backend().state.db.prepare("SELECT id, name FROM recipes WHERE user_id = 'u-lucia' ORDER BY id LIMIT 1").get() as typeof ownRecipe;
  });

  const pages: PageWithFields[] = [
    { name: 'the login page', address: () => '/login', fields: [['Email', 'martin@olvenda.uy'], ['Contraseña', 'olvenda-demo']] },
    {
      name: 'the password-reset sheet',
      address: () => '/login',
      // The login page has an 'Email' field of its own, so without `within` the lookup's `first()`
      // could take that one instead of the sheet's.
      reveal: (page) => press(button(page, '¿Olvidó la contraseña?')),
      within: 'reset-password-sheet',
      fields: [['Email', 'florencia@olvenda.uy']],
    },
    {
      name: 'the registration page',
      address: () => '/registro',
      fields: [['Nombre', 'Ñandú "el chef"'], ['Apellido', 'Muñoz'], ['Email', 'nandu@olvenda.uy'], ['Contraseña', 'secreta-1'], ['Confirma contraseña', 'secreta-1']],
    },
    {
      name: 'the password-reset page',
      address: () => '/restablecer-contrasena?token=abc123&email=florencia%40olvenda.uy',
      fields: [['Nueva contraseña', 'clave-nueva-1'], ['Repite la nueva contraseña', 'clave-nueva-1']],
    },
    { name: 'the recipe search form', address: () => '/buscar-recetas', fields: [['Buscar recetas', 'ñoquis de papa']] },
    { name: 'the people search form', address: () => '/buscar-personas', fields: [['Buscar personas', 'Ana Laura']] },
    { name: 'the recipe results page', address: () => '/recetas?buscar=tarta', fields: [['Buscar', 'tarta de zapallitos']] },
    { name: 'the people results page', address: () => '/explorar-usuarios?buscar=Ana', fields: [['Buscar', 'Piñeyro']] },
    { name: 'the own recipes page', address: () => '/mis-recetas', signedIn: true, fields: [['Buscar', 'tarta']] },
    { name: 'the favourites page', address: () => '/mis-recetas-favoritas', signedIn: true, fields: [['Buscar', 'ravioles']] },
    {
      name: 'the new address form',
      address: () => '/seleccionar-direccion',
      signedIn: true,
      // The fields show only after a suggestion is picked. Pressing waits for its button to
      // appear, so no explicit wait for the search is needed.
      reveal: async (page) => {
        await press(button(page, 'Ingresa una nueva dirección'));
        await typeInto(field(page, 'Search'), 'mercado del pu');
        await press(button(page, 'Mercado del Puerto, Piedras 237, 11000 Montevideo, Departamento de Montevideo, Uruguay'));
      },
      fields: [['Apartamento', '2B'], ['Comentarios', 'Portón "verde"'], ['Nombre', 'Almacén']],
    },
    { name: 'the extras page', address: () => '/agregarproductosadicionales', signedIn: true, fields: [['Buscar', 'pollo']] },
    { name: 'the order confirmation', address: () => '/resumen-orden', signedIn: true, fields: [['Nombre', 'Lucía Núñez'], ['Celular', '099 123 456']] },
    {
      name: 'the profile page',
      address: () => '/editar-perfil',
      signedIn: true,
      fields: [['Nombre', 'Lucía Inés'], ['Apellido', 'Fernández Ruiz'], ['Presentación', 'Cocino los sábados\ny los domingos.']],
    },
    {
      name: 'the new recipe form',
      address: () => '/agregar-receta',
      signedIn: true,
      fields: [['Título de mi receta', 'Pollo "al" horno'], ['Tiempo de elaboración', '45'], ['Cantidad', '1,5'], ['Ingrediente', 'Cebolla'], ['Paso 1', 'Salar el pollo.']],
    },
    {
      name: 'the recipe edit form',
      address: () => `/editar-receta?recipeid=${ownRecipe.id}`,
      signedIn: true,
      // The form shows the stored recipe before it is edited.
      reveal: async (page) => {
        // Without this wait the stored title could arrive after the typing and replace it. The
        // name is passed as an argument because the function runs in the browser, outside this
        // scope.
        await page.waitForFunction((name) => document.querySelector<HTMLTextAreaElement>('[aria-label="Título de mi receta"]')?.value === name, ownRecipe.name);
      },
      fields: [['Título de mi receta', 'Tarta de acelga'], ['Tiempo de elaboración', '30'], ['Paso 1', 'Picar la acelga.']],
    },
    {
      name: 'the recipe page’s comment box',
      address: () => '/receta/2/Ravioles-de-ricota-y-espinaca',
      signedIn: true,
      fields: [['Comentario', 'Yo uso "ricota" fresca\ny queda genial']],
    },
  ];

  // The 17 entries at two sizes make 34 tests, each with its own page.
  for (const [size, viewport] of [['1280 × 800 with a mouse', desktop], ['390 × 844 with touch', phone]] as const) {
    describe(`at ${size}`, () => {
      for (const { name, address, signedIn, within, reveal, fields } of pages) {
        it(`${name} takes what is typed into ${fields.map(([label]) => label).join(', ')}`, async () => {
          // `session` is read when the test runs, not when it is declared, as it is still unset
          // then.
          const page = await app.newPage(viewport, signedIn ? session : undefined);
          await page.goto(`${app.origin()}${address()}`);
          await reveal?.(page);
          const scope = within ? page.getByTestId(within) : page;
          // One field at a time, since they share the page's single focus and keyboard.
          for (const [label, text] of fields) await typeInto(field(scope, label), text);
        });
      }
    });
  }
});
