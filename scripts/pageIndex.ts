import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

import { pageDescriptions } from './pageDescriptions.ts';

/** One route as the table's source states it. */
export interface TableRoute {
  name: string;
  path: string;
  /** The folder of the module the route's loader imports, from the repository's root ("src/cart/carrito"). */
  folder: string;
}

export const routeTableFile = 'src/routes/routeTable.ts';
export const pageLoadersFile = 'src/routes/pageLoaders.ts';
export const architectureFile = 'docs/architecture.md';
export const indexStart = '<!-- page index: written by `npm run docs:pages` from the route table -->';
export const indexEnd = '<!-- end of page index -->';

function stringProperty(record: ts.ObjectLiteralExpression, key: string): string | undefined {
  for (const property of record.properties) {
    if (ts.isPropertyAssignment(property) && ts.isIdentifier(property.name) && property.name.text === key && ts.isStringLiteral(property.initializer)) {
      return property.initializer.text;
    }
  }
  return undefined;
}

/** The module a loader brings in: the text of its `import('…')` or `require('…')`. */
function loadedModule(node: ts.Node): string | undefined {
  if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteral(node.arguments[0])) {
    const callee = node.expression;
    if (callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === 'require')) return node.arguments[0].text;
  }
  return ts.forEachChild(node, loadedModule);
}

/** The loaders of `pageLoaders` in its source, by route name. */
function readPageLoaders(source: string): Map<string, ts.Node> {
  const file = ts.createSourceFile(pageLoadersFile, source, ts.ScriptTarget.Latest, true);
  const loaders = new Map<string, ts.Node>();
  const visit = (node: ts.Node): void => {
    if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name)) loaders.set(node.name.text, node.initializer);
    else ts.forEachChild(node, visit);
  };
  visit(file);
  return loaders;
}

/** The route a `splitPage('…')` loader names. */
function splitPageName(node: ts.Node): string | undefined {
  if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'splitPage' && ts.isStringLiteral(node.arguments[0])) {
    return node.arguments[0].text;
  }
  return ts.forEachChild(node, splitPageName);
}

/**
 * The records of `routeTable` in the table's source, in their order; a loader written as
 * `splitPage('…')` is read in the source of `pageLoaders`.
 */
export function readRouteTable(source: string, loadersSource: string): TableRoute[] {
  const file = ts.createSourceFile(routeTableFile, source, ts.ScriptTarget.Latest, true);
  const loaders = readPageLoaders(loadersSource);
  const routes: TableRoute[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === 'routeTable') {
      let list = node.initializer;
      while (list && (ts.isSatisfiesExpression(list) || ts.isAsExpression(list))) list = list.expression;
      if (!list || !ts.isArrayLiteralExpression(list)) throw new Error('routeTable is not an array literal');
      for (const record of list.elements) {
        if (!ts.isObjectLiteralExpression(record)) throw new Error('a route is not an object literal');
        const name = stringProperty(record, 'name');
        const path = stringProperty(record, 'path');
        const loader = record.properties.find((p) => p.name && ts.isIdentifier(p.name) && p.name.text === 'load');
        const split = loader && splitPageName(loader);
        const splitLoader = split === undefined ? undefined : loaders.get(split);
        const module = splitLoader ? loadedModule(splitLoader) : loader && loadedModule(loader);
        if (name === undefined || path === undefined || !module?.startsWith('@/')) throw new Error(`unreadable route ${name ?? '?'}`);
        routes.push({ name, path, folder: `src/${module.slice(2, module.lastIndexOf('/'))}` });
      }
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return routes;
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Whether a test's source names a location of the route: its path after a quote, a backtick, the
 * end of a `${…}` (the app's origin), a glob's "*" or a regular expression's "\", each
 * parameter segment standing for any text or `${…}`, and the path ending where a location's
 * path ends (a quote, a backtick, "?", "#", "$", "/" or a regular expression's "\").
 * A path that is a longer route's beginning ("/mis-recetas" in "/mis-recetas-favoritas") is no match.
 */
export function namesLocationOf(path: string, source: string): boolean {
  const segments = path.split('/').map((segment) => (segment.startsWith(':') ? "(?:\\$\\{[^}]*\\}|[^/?#'\"`$\\\\]+)" : escaped(segment)));
  const pattern = new RegExp(`['"\`}*\\\\]\\/${segments.join('\\\\?\\/')}(?=['"\`?#$\\\\/])`);
  return pattern.test(source);
}

function cell(text: string): string {
  return text.replace(/\|/g, '\\|');
}

/** The page index: one row per route of the table, in the table's order. */
export function pageIndex(root: string): string {
  const routes = readRouteTable(readFileSync(join(root, routeTableFile), 'utf8'), readFileSync(join(root, pageLoadersFile), 'utf8'));
  const tests = readdirSync(join(root, 'e2e'))
    .filter((file) => file.endsWith('.test.ts'))
    .sort()
    .map((file) => ({ file: `e2e/${file}`, source: readFileSync(join(root, 'e2e', file), 'utf8') }));
  const descriptions: Record<string, string> = pageDescriptions;
  const rows = routes.map((route) => {
    const opening = tests.filter((test) => namesLocationOf(route.path, test.source)).map((test) => `\`${test.file}\``);
    return `| \`${route.name}\` | \`/${route.path}\` | ${cell(descriptions[route.name] ?? '')} | \`${route.folder}/\` | ${opening.join(', ') || '—'} |`;
  });
  return ['| route | path | page | folder | browser tests |', '|---|---|---|---|---|', ...rows].join('\n');
}

/** The document with `index` between the two markers; undefined when the markers are missing. */
export function withPageIndex(document: string, index: string): string | undefined {
  const start = document.indexOf(indexStart);
  const end = document.indexOf(indexEnd);
  if (start < 0 || end < start) return undefined;
  return `${document.slice(0, start + indexStart.length)}\n${index}\n${document.slice(end)}`;
}
