/*
 * Compares files on disk without drawing anything: the web page's launch picture must match the
 * app's byte for byte, and its background the theme's primary colour.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DarodovTheme } from '@/darodov/theme/DarodovTheme';

const root = join(__dirname, '../../..');
const html = readFileSync(join(root, 'public/index.html'), 'utf8');

describe('the web launch screen', () => {
  it('shows the app\'s own splash picture', () => {
    expect(readFileSync(join(root, 'public/splash.gif')).equals(readFileSync(join(root, 'assets/images/splash.gif')))).toBe(true);
    expect(html).toMatch(/<div id="launch-screen"[^>]*><img src="\/splash\.gif"/);
  });

  it('is drawn on the primary colour', () => {
    const colour = /#launch-screen \{[^}]*background-color: (#[0-9a-f]{6});/.exec(html)?.[1];
    // Upper case on both sides keeps differently written hex digits from failing the test.
    expect(colour?.toUpperCase()).toBe(DarodovTheme.of().primary.toUpperCase());
  });
});
