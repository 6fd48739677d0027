/*
 * Checks the colour rule at two levels. RuleTester runs it on short snippets that must pass or be
 * reported, and ESLint then works out the project's own configuration for real paths to show where
 * the rule is switched on. A rule that works but is not applied to a page would pass the first
 * part and fail the second.
 */
import { ESLint, RuleTester } from 'eslint';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { rules } = require('./themeColours.cjs');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require('../../eslint.config.js');

/**
 * The snippets with elements such as Icon and Stop cannot be parsed unless JSX is enabled.
 */
const tester = new RuleTester({ languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } } });
/**
 * RuleTester compares the number of reports exactly, so a snippet with two written-out colours
 * must pass 2.
 */
const refused = (code: string, errors = 1) => ({ code, errors: Array.from({ length: errors }, () => ({ messageId: 'literal' })) });

// The property's name decides first: an rgba() inside boxShadow is accepted, while one under
// backgroundColor is refused. In a condition or a "??", one literal side is enough for a report.
tester.run('no-literal-colours', rules['no-literal-colours'], {
  valid: [
    "const s = { color: theme.primaryText, backgroundColor: appTheme.white };",
    "const s = { borderColor: marked ? markColor() : appTheme.transparent };",
    "const s = { color: options.textStyle.color ?? appTheme.white };",
    '<Icon color={theme.lineColor} placeholderTextColor={appTheme.hint} />;',
    // Not colour props: text, sizes and drawings' gradient stops.
    "const s = { label: 'white', fontFamily: '#Inter', boxShadow: '0 1px 2px rgba(0, 0, 0, 0.15)' };",
    '<Stop offset="0" stopColor="#8ECD65" />;',
    "<Text accessibilityLabel=\"#FFFFFF\">x</Text>;",
  ],
  invalid: [
    refused("const s = { color: '#FFFFFF' };"),
    refused("const s = { backgroundColor: 'rgba(0, 0, 0, 0.54)' };"),
    refused("const s = { borderBottomColor: 'transparent', shadowColor: 'black' };", 2),
    refused('const s = { tintColor: colorFromArgb(0xFF6B45A8) };'),
    refused("const s = { textShadowColor: `#000` };"),
    refused("const s = { borderColor: error ? theme.error : '#BDBDBD' };"),
    refused("const s = { color: options.color ?? '#FFFFFF' };"),
    refused("const s = { 'backgroundColor': '#F2F3F0' };"),
    refused('<TextInput placeholderTextColor="#757575" />;'),
    refused("<Icon color={'#FFFFFF'} fillColor={phone ? theme.primary : '#FFFFFF'} />;", 2),
    refused('<Bar barColor="white" />;'),
  ],
});

describe('where the rule applies', () => {
  // The config is handed over as a value: jest cannot load it by the dynamic import ESLint uses.
  const eslint = new ESLint({ cwd: join(__dirname, '../..'), overrideConfigFile: true, overrideConfig: appConfig });

  it.each([
    ['src/pages/home/HomePage.tsx', true],
    ['src/components/back_title_bar/BackTitleBar.tsx', true],
    ['src/cart/carrito/CarritoWidget.tsx', true],
    ['src/darodov/hosts/AlertDialogHost.tsx', true],
    ['src/darodov/theme/DarodovTheme.ts', false],
    ['src/cart/carrito/CarritoWidget.test.tsx', false],
    ['src/components/gift_illustration/GiftIllustration.tsx', false],
    ['src/darodov/media/map/GoogleMapStyle.ts', false],
  ])('%s: refuses literal colours %s', async (file, applies) => {
    const config = await eslint.calculateConfigForFile(file);
    // Severity 2 is "error". A rule that is absent gives undefined and one turned off gives 0, so
    // both count as not applying; so would a mere warning.
    expect(config.rules['olvenda/no-literal-colours']?.[0] === 2).toBe(applies);
  });
});
