/*
 * Pins how a banner's size and ad unit are chosen: 411.9 is cut to 411, not rounded to 412, and a
 * system other than Android, web included, uses the iOS unit.
 */
import { adBannerSize, adUnitIdFor } from './DarodovAdBannerProps';

it.each`
  width    | height   | requested
  ${290.7} | ${290.2} | ${{ width: 290, height: 290 }}
  ${390}   | ${150}   | ${{ width: 390, height: 150 }}
  ${411.9} | ${150.9} | ${{ width: 411, height: 150 }}
`('a $width x $height banner asks for $requested', ({ width, height, requested }) => {
  expect(adBannerSize(width, height)).toEqual(requested);
});

it.each([
  ['android', 'android-unit'],
  ['ios', 'ios-unit'],
  ['web', 'ios-unit'],
])('on %s the banner uses %s', (os, unit) => {
  expect(adUnitIdFor({ iosAdUnitId: 'ios-unit', androidAdUnitId: 'android-unit' }, os)).toBe(unit);
});
