/*
 * Runs parseAppLink on whole addresses and compares the complete result, so address splitting, the
 * origin check, the dot-segment check, route lookup and query rebuilding are tested together. The
 * route table is not replaced here: which paths count as known depends on the routes the app
 * registers. A second table checks the length limit, once for a domain link and once for a link in
 * the app's scheme.
 */
import { parseAppLink, type AppLinkTarget } from './parseAppLink';
import type { LinkSettings } from './linkSettings';

/**
 * Origins are compared as exact strings with the one parseLinkUrl builds, so an entry needs lower
 * case, no trailing slash, and a port only where it is not the scheme's default.
 */
const settings: LinkSettings = {
  linkOrigins: ['https://olvenda.link', 'http://localhost:8081'],
  referralImageUrl: '',
};

const domain = (location: string): AppLinkTarget => ({ location, viaScheme: false });
const scheme = (location: string): AppLinkTarget => ({ location, viaScheme: true });

describe('judging an incoming link', () => {
  // Undefined means refused, while an unknown path is still accepted and only loses its query. In
  // the "OLVENDA.link:443" row the host is lowered and 443 is dropped as the https default, which
  // gives the configured origin; 8443 stays in the origin and so matches no entry.
  it.each<[string, AppLinkTarget | undefined]>([
    // the configured link domains
    ['https://olvenda.link/receta/12/tarta-de-manzana', domain('/receta/12/tarta-de-manzana')],
    ['https://OLVENDA.link:443/chef/u7/ana?showfollowmenu=true', domain('/chef/u7/ana?showfollowmenu=true')],
    ['https://olvenda.link/referido?source=u%2017&st=Regalo&utm_source=referProgram', domain('/referido?source=u%2017')],
    ['https://olvenda.link/recetas?buscar=pan+casero', domain('/recetas?buscar=pan%20casero')],
    ['https://olvenda.link/mis-recetas/', domain('/mis-recetas')],
    ['https://olvenda.link', domain('/')],
    ['https://olvenda.link/?st=Olvenda', domain('/')],
    ['http://localhost:8081/cocina#arriba', domain('/cocina')],
    // the app's own scheme
    ['olvenda://receta/12/tarta', scheme('/receta/12/tarta')],
    ['olvenda:///editar-perfil', scheme('/editar-perfil')],
    ['OLVENDA://referido?source=u1', scheme('/referido?source=u1')],
    // any other path: the unmatched view, without query
    ['https://olvenda.link/admin?token=x', domain('/admin')],
    ['https://olvenda.link/receta/12', domain('/receta/12')],
    ['https://olvenda.link/Cocina', domain('/Cocina')],
    ['olvenda://desconocida/1', scheme('/desconocida/1')],
    // other origins
    ['https://evil.example/receta/1/x', undefined],
    ['https://olvenda.link.evil.example/receta/1/x', undefined],
    ['http://olvenda.link/receta/1/x', undefined],
    ['https://olvenda.link:8443/receta/1/x', undefined],
    ['javascript://olvenda.link/%0Aalert(1)', undefined],
    ['otra://receta/1/x', undefined],
    // malformed
    ['https://user@olvenda.link/receta/1/x', undefined],
    ['https://evil.example\\@olvenda.link/', undefined],
    ['https://olvenda.link/receta/1/x y', undefined],
    ['https://olvenda.link/receta/%zz/x', undefined],
    ['https://olvenda.link/recetas?buscar=%E0%A4%A', undefined],
    ['https://olvenda.link/../receta/1/x', undefined],
    ['https://olvenda.link/receta/%2e%2e/x', undefined],
    ['https://olvenda.link/receta/%2E/x', undefined],
    ['https://olvenda.link/%2e%2E/cocina', undefined],
    ['https://olvenda.link/receta/.%2e/x', undefined],
    ['olvenda://receta/%2e%2e/x', undefined],
    ['olvenda://%2e%2e/editar-perfil', undefined],
    ['https://olvenda.link/receta/%E0%A4/x', undefined],
    ['https://olvenda.link/receta/12/%2e%2e%2e', domain('/receta/12/%2e%2e%2e')],
    ['https://olvenda.link//receta/1/x', undefined],
    ['olvenda://:8080/receta/1/x', undefined],
    ['/receta/1/x', undefined],
    ['', undefined],
  ])('%s', (link, target) => {
    expect(parseAppLink(link, settings)).toEqual(target);
  });

  it.each([
    ['https://olvenda.link/recetas?buscar=', domain],
    ['olvenda://recetas?buscar=', scheme],
  ])('takes %s… up to 2048 characters, and refuses one more', (start, target) => {
    // The two prefixes have 36 and 25 characters, so 2012 and 2023 letters fill them to exactly
    // 2048. Plain letters come through decoding and encoding unchanged.
    const atCap = start + 'a'.repeat(2048 - start.length);
    expect(parseAppLink(atCap, settings)).toEqual(target(`/recetas?buscar=${'a'.repeat(2048 - start.length)}`));
    expect(parseAppLink(`${atCap}a`, settings)).toBeUndefined();
  });
});
