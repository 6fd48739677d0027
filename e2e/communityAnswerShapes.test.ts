/*
 * Runs the feed, a chef profile, the notifications and the privacy page against back-end answers
 * of many shapes, including rows and an object whose fields have the wrong types. The shared
 * checker calls back with the page, its path and the shape's name, and the callback looks for the
 * fixed texts that page must still show.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { checkPagesOnEveryAnswer } from './answerShapes.ts';
import { useWebApp } from './webApp.ts';

/**
 * The name is percent-encoded UTF-8, %C3%AD being "í". The callback compares its path with this
 * same constant, so both uses must stay one string.
 */
const chefProfile = '/chef/u-martin/Mart%C3%ADn-Rodr%C3%ADguez';

/** A list whose rows carry every field the feed and the notifications read, each of the wrong type. */
const wrongTypes = [
  {
    type: 5,
    user_id: { id: 1 },
    fname: {},
    lname: [],
    user_image: 3,
    comment: { text: 'hola' },
    recipe_id: null,
    recipe_name: 12,
    recipe_image: false,
    recipe_youtube_url: 1,
    recipe_video_url: [],
    recipe_user_fname: null,
    recipe_user_image: {},
    likes: 'muchos',
    message: null,
    created_at: {},
    image: 7,
    user_id_action: [],
    id: {},
  },
  'texto',
  null,
];

/** An object whose members the chef profile and the privacy page read, each of the wrong type. */
const wrongObject = JSON.stringify({
  user: { fname: 3, lname: null, image: {}, country: [], presentation: false },
  following: 'true',
  count: { n: 1 },
  privacy_policy: { texto: 1 },
});

/**
 * Reads the text once, without retrying, so the page must have settled before the call. innerText
 * leaves out what is not rendered, and the match is case-sensitive.
 */
const shows = async (page: Page, texts: string[], where: string) => {
  const shown = await page.evaluate(() => document.body.innerText);
  for (const expected of texts) assert.ok(shown.includes(expected), `${where} shows "${expected}"`);
};

describe('the community pages on every kind of answer', () => {
  checkPagesOnEveryAnswer(useWebApp({ withBackend: true }), {
    pages: ['/comunidad', chefProfile, '/notificaciones', '/privacidad'],
    signedInAs: 'lucia@olvenda.uy',
    staysOnPage: true,
    wrongTypes,
    moreShapes: [['wrong types in an object', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: wrongObject })]],
    alsoCheck: async (page, path, shape) => {
      // Only the list shape has rows to draw, so its feed shows the likes value "muchos"; "wrong
      // types in an object" is a different name and must give the empty-feed text.
      const rows = shape === 'wrong types';
      if (path === '/comunidad') await shows(page, ['Chef Destacados', 'Novedades', rows ? 'muchos' : 'No encontramos recetas'], path);
      if (path === chefProfile) await shows(page, ['seguidores', 'recetas', 'Seguir'], path);
      if (path === '/notificaciones') {
        await shows(page, ['Notificaciones'], path);
        if (!rows) await shows(page, ['No tienes notificaciones'], path);
      }
      if (path === '/privacidad') await shows(page, ['Política de privacidad'], path);
    },
  });
});
