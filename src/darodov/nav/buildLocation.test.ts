/*
 * Checks locations by a round trip: `buildLocation` writes one, and React Navigation's own parser,
 * given the app's linking config, must read back the same route and parameters. The same awkward
 * texts serve as path and query values, and the rest covers missing parameters and unknown routes.
 */
import { getStateFromPath } from '@react-navigation/native';

import { buildLocation, completePathParameters } from './buildLocation';
import { linkingPathConfig } from './linkingConfig';

type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };

/** The route and parameters the navigator reads back from a location. */
function readBack(location: string): Route | undefined {
  // Navigators may nest, so the last route is followed down through each `state` to the innermost
  // one; a location without a match gives undefined.
  let route = (getStateFromPath(location, linkingPathConfig()) as { routes: Route[] } | undefined)?.routes.at(-1);
  while (route?.state) route = route.state.routes.at(-1);
  return route && { name: route.name, params: route.params };
}

/**
 * "%2F" must be encoded again, to "%252F", or it would read back as "/". "../login" is not made of
 * dots alone, so it is kept, with its slash encoded.
 */
const awkward = [
  'pan/casero',
  '¿qué? #1',
  'a?b=c&d=e',
  '50% + 50%',
  '%2F',
  'ñandú crujiente',
  'chef "el rápido"',
  '../login',
];

describe('a path parameter never changes the route', () => {
  it.each(awkward)('recipe name %j', (name) => {
    const location = buildLocation('receta', { pathParameters: { recipeid: '12', recipename: name } });
    // "/receta/12/pan%2Fcasero" splits into four parts, the first one empty; an unencoded slash
    // would make five.
    expect(location.split('/')).toHaveLength(4);
    expect(readBack(location)).toEqual({ name: 'receta', params: { recipeid: '12', recipename: name } });
  });

  it.each(awkward)('chef name %j', (name) => {
    const location = buildLocation('perfilDelChef', { pathParameters: { userid: 'u/7', chefname: name } });
    expect(readBack(location)).toEqual({ name: 'perfilDelChef', params: { userid: 'u/7', chefname: name } });
  });
});

describe('query parameters', () => {
  it.each(awkward)('search text %j reads back unchanged', (text) => {
    const location = buildLocation('explorarRecetas', { queryParameters: { buscar: text, maxprice: '500' } });
    expect(readBack(location)).toEqual({ name: 'explorarRecetas', params: { buscar: text, maxprice: '500' } });
  });

  it('keeps the given order and leaves out absent values', () => {
    expect(buildLocation('explorarRecetas', { queryParameters: { video: 'true', buscar: undefined, time: '30' } })).toBe(
      '/recetas?video=true&time=30',
    );
  });
});

describe('missing path parameters', () => {
  it.each([
    [{ recipeid: '12' }, '/receta/12/null'],
    [{ recipeid: '12', recipename: '' }, '/receta/12/null'],
    // A segment of dots alone would move the address up a folder in a browser.
    [{ recipeid: '..', recipename: '.' }, '/receta/null/null'],
  ])('%j gives %s', (pathParameters, location) => {
    expect(buildLocation('receta', { pathParameters })).toBe(location);
    expect(readBack(location)?.name).toBe('receta');
  });

  it('fills the navigator parameters of a push the same way', () => {
    // The names come from the route's path, so a parameter that the path of `Cocina` does not hold
    // is dropped.
    expect(completePathParameters('receta', { recipeid: '12' })).toEqual({ recipeid: '12', recipename: 'null' });
    expect(completePathParameters('Cocina', { recipeid: '12' })).toEqual({});
  });
});

it('an unknown route gives the root', () => {
  expect(buildLocation('noSuchPage', { pathParameters: { a: 'b' } })).toBe('/');
});
