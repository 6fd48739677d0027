import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, signInAs } from './answerShapes.ts';
import { button, field, shown, text } from './locators.ts';
import { press, typeInto } from './typing.ts';
import { desktop, type Viewport, type WebApp } from './webApp.ts';

export interface NewPerson {
  fname: string;
  lname: string;
  email: string;
  password: string;
}

/** Fills the registration form on the page that shows it, in Uruguay, and sends it. */
export async function registerOnPage(page: Page, person: NewPerson): Promise<void> {
  await typeInto(field(page, 'Nombre'), person.fname);
  await typeInto(field(page, 'Apellido'), person.lname);
  await typeInto(field(page, 'Email'), person.email);
  await typeInto(field(page, 'Contraseña'), person.password);
  await typeInto(field(page, 'Confirma contraseña'), person.password);
  await press(page.getByRole('combobox', { name: 'Selecciona tu país' }).locator('visible=true').first());
  await press(page.getByRole('menuitem', { name: 'Uruguay' }).first());
  await press(button(page, 'Registrarme'));
}

/** From the plan's "Comparar precios", a new address found with the place lookup, to the cart. */
export async function kitchenToCartAtNewAddress(page: Page, name: string, apart: string): Promise<void> {
  await press(button(page, 'Comparar precios').first());
  await text(page, 'Escoge una dirección').waitFor();
  await press(button(page, 'Ingresa una nueva dirección'));
  await typeInto(page.getByPlaceholder('Search'), 'Av. Brasil 2841');
  await press(button(page, 'Av. Brasil 2841, 11300 Montevideo, Departamento de Montevideo, Uruguay'));
  await typeInto(field(page, 'Nombre'), name);
  await typeInto(field(page, 'Apartamento'), apart);
  await press(button(page, 'Guardar dirección'));
  await text(page, '¿En dónde quieres realizar la compra?').waitFor();
}

/** A desktop page signed in as a seeded account. */
export async function signedIn(app: WebApp, email = 'lucia@olvenda.uy'): Promise<Page> {
  const page = await app.newPage(desktop);
  await signInAs(page, email, { origin: app.origin() });
  return page;
}

/** A page of the given size signed in on the login page, as a person there does: by mouse, or by touch on a phone. */
export async function signedInAt(app: WebApp, viewport: Viewport, email = 'lucia@olvenda.uy'): Promise<Page> {
  const page = await app.newPage(viewport);
  await signInOnLoginPage(page, app.origin(), email);
  return page;
}

/** Signs in on the login page of the web app at `origin` and waits until the session is kept. */
export async function signInOnLoginPage(page: Page, origin: string, email = 'lucia@olvenda.uy'): Promise<void> {
  await page.goto(`${origin}/login`);
  await typeInto(page.locator('[aria-label="Email"]:visible').first(), email);
  await typeInto(page.locator('[aria-label="Contraseña"]:visible').first(), DEMO_PASSWORD);
  await press(button(page, 'Ingresar'));
  await shown(page, 'page-Inicio').first().waitFor();
  await page.waitForFunction(() => localStorage.getItem('olvenda.auth.session') !== null);
}

/** On a recipe's page: "Añadir", then "Añadir a mi semana", until the page offers the plan. */
export async function planShownRecipe(page: Page): Promise<void> {
  await press(button(page, 'Añadir'));
  await press(page.getByRole('button', { name: /^Añadir a mi semana/ }).locator('visible=true'));
  await text(page, 'Ir a mi planificación').waitFor();
}

/** From the plan in "/cocina", through a saved address, to the cart with the prices to compare. */
export async function kitchenToCart(app: WebApp, page: Page, address = 'Av. Brasil 2841,  Montevideo Casa'): Promise<void> {
  await page.goto(`${app.origin()}/cocina`);
  await press(button(page, 'Comparar precios').first());
  await text(page, 'Escoge una dirección').waitFor();
  await press(page.getByRole('radio', { name: address }).locator('visible=true'));
  await text(page, '¿En dónde quieres realizar la compra?').waitFor();
}

/** In the cart: a store, "Comprar en …", the extras page, then "Continuar" to scheduling. */
export async function cartToScheduling(page: Page, store = 'Súper Canasta'): Promise<void> {
  await press(page.getByRole('radio', { name: store }));
  await shown(page, 'cart-summary').waitFor();
  await press(button(page, `Comprar en ${store}`));
  await text(page, 'Agrega productos adicionales al carrito').waitFor();
  await press(button(page, 'Continuar'));
  await text(page, 'Selecciona el horario').waitFor();
}

/** On scheduling: the second day's first slot, "Seleccionar", the phone number on the summary, then "Pagar" and a paid card. */
export async function schedulingToPaidOrder(page: Page, phoneNumber: string): Promise<void> {
  await press(shown(page, 'day-chip').nth(1));
  await press(shown(page, 'slot-row').first());
  await press(button(page, 'Seleccionar'));
  await text(page, 'Confirma tu pedido').waitFor();
  await typeInto(field(page, 'Celular'), phoneNumber);
  await press(button(page, 'Pagar'));
  await press(page.getByRole('dialog', { name: 'Pago con tarjeta' }).getByRole('button', { name: 'Pagar' }));
  await text(page, 'Tu pedido fue ingresado').waitFor();
}
