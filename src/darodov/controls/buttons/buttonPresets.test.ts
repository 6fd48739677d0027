/*
 * Checks that each preset combines its own colour with the given label style and any overrides.
 * The expected colours are written out as literals, so a change to the theme's values shows up
 * here as well.
 */
import { lightButton, primaryButton, textLinkButton, violetButton } from './buttonPresets';

const label = { fontFamily: 'Inter_600SemiBold', fontSize: 15, color: '#FFFFFF' };

describe('button presets', () => {
  // Overrides are spread last, so they win over a preset's own values: the raised text link ends
  // with elevation 2 instead of 0, and the recoloured violet button loses its violet. `toEqual`
  // also fails on an unexpected defined option, such as an elevation added to a filled preset.
  it.each([
    ['violet', violetButton(label), { color: '#6B45A8', textStyle: label }],
    ['violet, sized', violetButton(label, { width: 130, height: 40, borderRadius: 22 }), { color: '#6B45A8', textStyle: label, width: 130, height: 40, borderRadius: 22 }],
    ['violet, disabled paler', violetButton(label, { height: 47, disabledColor: '#B7A3D9' }), { color: '#6B45A8', textStyle: label, height: 47, disabledColor: '#B7A3D9' }],
    ['primary green', primaryButton(label, { height: 47, borderRadius: 23.5 }), { color: '#8ECD65', textStyle: label, height: 47, borderRadius: 23.5 }],
    ['light, outlined', lightButton(label, { borderSide: { color: '#6B45A8', width: 1 } }), { color: '#FFFFFF', textStyle: label, borderSide: { color: '#6B45A8', width: 1 } }],
    ['text link', textLinkButton(label, { height: 36 }), { color: 'transparent', elevation: 0, textStyle: label, height: 36 }],
    ['text link, raised after all', textLinkButton(label, { elevation: 2 }), { color: 'transparent', elevation: 2, textStyle: label }],
    ['violet, another colour given', violetButton(label, { color: '#4A2285' }), { color: '#4A2285', textStyle: label }],
  ])('gives the options of a %s button', (_, options, expected) => {
    expect(options).toEqual(expected);
  });
});
