/*
 * Guards the generated page index in the architecture document and the functions that build it.
 * The route table is read as source text by the generator and imported as a module here, so the
 * two readings can be compared. The remaining cases feed small strings to the path matcher and to
 * the function that replaces the text between the markers.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { routeTable } from '@/routes/routeTable';

import { architectureFile, indexEnd, indexStart, namesLocationOf, pageIndex, pageLoadersFile, readRouteTable, routeTableFile, withPageIndex } from './pageIndex';

const root = join(__dirname, '..');

describe('the page index', () => {
  it('is written in docs/architecture.md as the route table makes it (npm run docs:pages)', () => {
    const document = readFileSync(join(root, architectureFile), 'utf8');
    // Writing a current index again changes nothing, so any difference means the document is
    // stale. Missing markers give undefined, which fails too.
    expect(document).toBe(withPageIndex(document, pageIndex(root)));
  });

  it('reads every route of the table, in order, with the folder of a module its loader imports', () => {
    const read = readRouteTable(readFileSync(join(root, routeTableFile), 'utf8'), readFileSync(join(root, pageLoadersFile), 'utf8'));
    expect(read.map(({ name, path }) => ({ name, path }))).toEqual(routeTable.map(({ name, path }) => ({ name, path })));
    // Comparing the filtered list with an empty one makes a failure show the routes whose folder
    // is missing.
    expect(read.filter((route) => !existsSync(join(root, route.folder)))).toEqual([]);
    expect(read.find((route) => route.name === 'explorarRecetas')?.folder).toBe('src/recipe_detail/search/explorar_recetas');
    expect(read.find((route) => route.name === 'iniciologin')?.folder).toBe('src/pages/iniciologin');
  });

  // The slash must follow a quote, "}", "*" or a backslash, and the path must end at a delimiter.
  // So "/mis-recetas-favoritas" fails at the hyphen, and "/receta/" fails because its parameter
  // segments are empty.
  it.each([
    ['inicio', "await page.goto(`${app.origin()}/inicio`);", true],
    ['inicio', "await page.waitForURL('**/inicio');", true],
    ['inicio', 'await page.waitForURL(/\\/inicio$/);', true],
    ['recetas', 'await page.waitForURL(/\\/recetas\\?/);', true],
    ['recetas', "url.pathname === '/recetas' && url.searchParams.get('buscar')", true],
    ['mis-recetas', "pages: ['/mis-recetas?buscar=pan']", true],
    ['receta/:recipeid/:recipename', "goto(`${app.origin()}/receta/2/Ravioles-de-ricota`)", true],
    ['receta/:recipeid/:recipename', "goto(`${app.origin()}/receta/${id}/${slug}`)", true],
    ['chef/:userid/:chefname', "decodeURIComponent(url.pathname) === '/chef/u-valentina/Valentina Gómez'", true],
    ['mis-recetas', "pages: ['/mis-recetas-favoritas']", false],
    ['recetas', "pages: ['/mis-recetas']", false],
    ['referidos', "intercept('/gateway/getReferidos')", false],
    ['receta/:recipeid/:recipename', "url.pathname.startsWith('/receta/')", false],
    ['cocina', "getByText('Planifica y cocina')", false],
    ['login', "getByRole('button', { name: 'login' })", false],
  ])('finds the path "%s" in %s: %s', (path, source, found) => {
    expect(namesLocationOf(path, source)).toBe(found);
  });

  it.each([
    ['between the markers', `a\n${indexStart}\nold\n${indexEnd}\nb`, `a\n${indexStart}\nnew\n${indexEnd}\nb`],
    ['without markers', 'a\nb', undefined],
    ['with the end before the start', `${indexEnd}\n${indexStart}`, undefined],
  ])('writes the index %s', (_case, document, written) => {
    expect(withPageIndex(document, 'new')).toBe(written);
  });
});
