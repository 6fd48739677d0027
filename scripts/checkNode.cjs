// Stops `npm run demo` and `npm test` on a Node.js older than package.json's "engines" asks for,
// with one line saying what to install, before anything newer Node understands is loaded.
// Written for old Node: CommonJS and syntax every Node.js since 8 reads.
'use strict';

const path = require('path');

function parse(text) {
  const parts = String(text).replace(/^v/, '').split('.');
  return [0, 1, 2].map(function (index) {
    return Number(parts[index] || 0);
  });
}

function compare(a, b) {
  for (let index = 0; index < 3; index++) if (a[index] !== b[index]) return a[index] < b[index] ? -1 : 1;
  return 0;
}

/** Whether a version meets one comparator: ">=22.13.0", ">22", "<=24", "<25", "^22.13.0", "~22.13", "22.13.0". */
function meets(version, comparator) {
  const match = /^(>=|<=|>|<|\^|~|=)?\s*v?(\d+(?:\.\d+){0,2})/.exec(comparator);
  if (!match) return true;
  const operator = match[1] || '=';
  const bound = parse(match[2]);
  const order = compare(version, bound);
  if (operator === '>=') return order >= 0;
  if (operator === '>') return order > 0;
  if (operator === '<=') return order <= 0;
  if (operator === '<') return order < 0;
  if (operator === '^') return order >= 0 && version[0] === bound[0];
  if (operator === '~') return order >= 0 && version[0] === bound[0] && version[1] === bound[1];
  return order === 0;
}

/** Whether a Node.js version satisfies an "engines" range of alternatives joined by "||". */
function satisfies(version, range) {
  const parsed = parse(version);
  return String(range)
    .split('||')
    .some(function (alternative) {
      const comparators = alternative.trim().split(/\s+/).filter(Boolean);
      return comparators.every(function (comparator) {
        return meets(parsed, comparator);
      });
    });
}

/** The line to print when `version` is older than `range` asks for, or null when it will do. */
function nodeVersionProblem(version, range) {
  if (!range || satisfies(version, range)) return null;
  return (
    'Olvenda needs Node.js ' + range + ' (this is Node.js ' + version.replace(/^v/, '') + '): ' +
    'install it with "nvm install" in this folder (it reads .nvmrc) or from https://nodejs.org, then run the command again.'
  );
}

module.exports = { satisfies: satisfies, nodeVersionProblem: nodeVersionProblem };

if (require.main === module) {
  const engines = require(path.join(__dirname, '..', 'package.json')).engines || {};
  const problem = nodeVersionProblem(process.versions.node, engines.node);
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}
