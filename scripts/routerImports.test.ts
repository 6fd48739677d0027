/*
 * Fails when a module under src/darodov can reach the route table or a page folder, however many
 * imports lie between. Imports are read from each file's text, resolved under both the native and
 * the web options, and walked breadth first from the folder's sources. The page folders to keep
 * out come from the route table itself, and a failure prints the import chains that break the
 * rule.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { pageLoadersFile, readRouteTable, routeTableFile } from './pageIndex';

const root = join(__dirname, '..');

function compilerOptions(tsconfig: string): ts.CompilerOptions {
  const parsed = ts.getParsedCommandLineOfConfigFile(join(root, tsconfig), {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} });
  if (!parsed) throw new Error(`unreadable ${tsconfig}`);
  return parsed.options;
}

// A native and a web module may import different things, so both resolutions are followed.
const sides = [compilerOptions('tsconfig.json'), compilerOptions('tsconfig.web.json')];

/** The files of `src/` a module imports (static, dynamic, `require` and type-only imports alike), on either side. */
function importsOf(file: string): string[] {
  const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  return importedFiles.flatMap(({ fileName }) =>
    sides
      .map((options) => ts.resolveModuleName(fileName, file, options, ts.sys).resolvedModule)
      .filter((resolved) => resolved && !resolved.isExternalLibraryImport && resolved.resolvedFileName.startsWith(join(root, 'src/')))
      .map((resolved) => resolved!.resolvedFileName),
  );
}

/** Each module reachable from `start` through imports, with the chain that reaches it. */
function reachable(start: string[]): Map<string, string[]> {
  // Doubles as the set of visited modules: a file already in the map is not queued again, so
  // import cycles end. As the walk is breadth first, the chain kept is a shortest one.
  const chains = new Map(start.map((file) => [file, [file]]));
  const queue = [...start];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    for (const next of importsOf(file)) {
      if (chains.has(next)) continue;
      chains.set(next, [...chains.get(file)!, next]);
      queue.push(next);
    }
  }
  return chains;
}

function sourcesUnder(folder: string): string[] {
  return readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file))
    .map((file) => join(root, folder, file));
}

describe("the router's folder", () => {
  it('reaches neither the route table nor a page folder through its imports', () => {
    // Two path segments are kept of a route's folder, so src/pages/home counts as src/pages.
    const pageFolders = new Set(readRouteTable(readFileSync(join(root, routeTableFile), 'utf8'), readFileSync(join(root, pageLoadersFile), 'utf8')).map((route) => route.folder.split('/').slice(0, 2).join('/')));
    // The closing slash keeps src/routes from matching a sibling such as src/routesExtra.
    const forbidden = ['src/routes', ...pageFolders].map((folder) => join(root, folder) + '/');
    const reached = [...reachable(sourcesUnder('src/darodov')).entries()]
      .filter(([file]) => forbidden.some((folder) => file.startsWith(folder)))
      .map(([, chain]) => chain.map((file) => relative(root, file)).join(' > '));
    // Without this, an empty route table would leave the next check with no page folder to look
    // for.
    expect(pageFolders).toContain('src/pages');
    expect(reached).toEqual([]);
  });
});
