/*
 * Runs the shared answer check on the referrals page twice, as a guest on a phone and signed in.
 * Both runs use the same wrongly typed answer and finish with `pageShown`.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { checkPagesOnEveryAnswer } from './answerShapes.ts';
import { phone, useWebApp } from './webApp.ts';

/**
 * Mixes a row whose fields have wrong types with rows that are not objects at all, a string and
 * null.
 */
const wrongTypes = {
  params: [{ new_user: null, ref_user: { amount: 200 } }],
  users: [{ nameuser: 3, country: null, status: ['Pagado'], date: {} }, 'Martín', null],
};

/** Whatever the answer, the page leaves its spinner for the offer, the heading and the invitation. */
async function pageShown(page: Page) {
  await page.getByText('Usuarios Invitados:', { exact: true }).locator('visible=true').waitFor();
  const shown = await page.evaluate(() => document.body.innerText);
  // The expected text stops at the dollar sign, so the check holds whatever amount the answer
  // leads to.
  assert.ok(shown.includes('Invita a tus amigos, regálales $'), 'the offer shows');
  await page.getByRole('button', { name: 'Invitar a tus amigos', exact: true }).locator('visible=true').waitFor();
}

describe('the referrals page on every kind of answer, as a guest on a phone', () => {
  checkPagesOnEveryAnswer(useWebApp({ withBackend: true }), {
    pages: ['/referidos'],
    wrongTypes,
    viewport: phone,
    staysOnPage: true,
    alsoCheck: pageShown,
  });
});

describe('the referrals page on every kind of answer, signed in', () => {
  checkPagesOnEveryAnswer(useWebApp({ withBackend: true }), {
    pages: ['/referidos'],
    wrongTypes,
    signedInAs: 'lucia@olvenda.uy',
    staysOnPage: true,
    alsoCheck: pageShown,
  });
});
