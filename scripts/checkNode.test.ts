/*
 * Tests the version check in two ways: in process, through its two exported functions, and as a
 * child process whose exit code and output are what an npm command would meet. The in-process
 * cases fix which versions a range accepts and the wording of the refusal. The script cases build
 * a small project in a temporary folder, because the script takes its range from the package.json
 * one level above itself.
 */
import { execFile } from 'node:child_process';
import { copyFile, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { nodeVersionProblem, satisfies } = require('./checkNode.cjs') as {
  nodeVersionProblem: (version: string, range: string | undefined) => string | null;
  satisfies: (version: string, range: string) => boolean;
};

const run = promisify(execFile);

describe('the Node.js version check', () => {
  // 23.3.0 falls between the two alternatives: past the caret's major 22, yet below 23.4.0.
  // "~22.13" holds the minor at 13, so 22.14.3 is refused.
  it.each([
    ['22.13.0', '^22.13.0 || >=23.4.0', true],
    ['22.12.9', '^22.13.0 || >=23.4.0', false],
    ['23.3.0', '^22.13.0 || >=23.4.0', false],
    ['23.4.0', '^22.13.0 || >=23.4.0', true],
    ['24.24.0', '^22.13.0 || >=23.4.0', true],
    ['20.19.2', '>=22', false],
    ['v22.0.0', '>=22', true],
    ['22.5.1', '>=22.5.0 <23', true],
    ['23.0.0', '>=22.5.0 <23', false],
    ['22.14.3', '~22.13', false],
  ])('Node.js %s against "%s": %s', (version, range, expected) => {
    expect(satisfies(version, range)).toBe(expected);
  });

  it('names the version needed, the one found and how to get it, in one line', () => {
    const line = nodeVersionProblem('v20.11.1', '^22.13.0 || >=23.4.0');
    expect(line).toBe(
      'Olvenda needs Node.js ^22.13.0 || >=23.4.0 (this is Node.js 20.11.1): install it with "nvm install" in this folder (it reads .nvmrc) or from https://nodejs.org, then run the command again.',
    );
    expect(nodeVersionProblem('24.0.0', '^22.13.0 || >=23.4.0')).toBeNull();
    expect(nodeVersionProblem('18.0.0', undefined)).toBeNull();
  });

  describe('run as a script against the package.json above it', () => {
    let folder: string;
    beforeEach(async () => {
      folder = await mkdtemp(join(tmpdir(), 'olvenda-node-check-'));
      await mkdir(join(folder, 'scripts'));
      await copyFile(join(__dirname, 'checkNode.cjs'), join(folder, 'scripts', 'checkNode.cjs'));
    });
    afterEach(() => rm(folder, { recursive: true, force: true }));

    // A non-zero exit makes the promisified execFile reject with an error carrying code, stdout
    // and stderr. The second handler returns that error as a value, so both outcomes can be
    // asserted alike.
    const check = async (engines: string) => {
      await writeFile(join(folder, 'package.json'), JSON.stringify({ engines: { node: engines } }));
      return run(process.execPath, [join(folder, 'scripts', 'checkNode.cjs')]).then(
        ({ stdout, stderr }) => ({ code: 0, stdout, stderr }),
        (error: { code: number; stdout: string; stderr: string }) => error,
      );
    };

    it('stops with one line and no stack trace when this Node.js is too old', async () => {
      const { code, stdout, stderr } = await check('>=99.0.0');
      expect(code).toBe(1);
      expect(stdout).toBe('');
      // Comparing with an array of one element makes any further line, such as a stack trace, fail
      // the test.
      expect(stderr.trimEnd().split('\n')).toEqual([expect.stringMatching(/^Olvenda needs Node\.js >=99\.0\.0 \(this is Node\.js \d+\.\d+\.\d+\): install it/)]);
    });

    it('lets the command go on, silently, when this Node.js will do', async () => {
      // The range starts at the running version itself, so this also checks that ">=" includes its
      // bound.
      expect(await check(`>=${process.versions.node}`)).toEqual({ code: 0, stdout: '', stderr: '' });
    });
  });
});
