/*
 * Checks how a view's measurement becomes a rectangle or undefined, using hand-made refs whose
 * `measureInWindow` answers at once, so no view is rendered.
 */
import { getWidgetBoundingBox } from './getWidgetBoundingBox';

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;
const viewRef = (measureInWindow: Measure) => ({ current: { measureInWindow } });

it('gives the rectangle of a laid-out view in window coordinates', async () => {
  await expect(getWidgetBoundingBox(viewRef((done) => done(10, 20, 30, 40)))).resolves.toEqual({
    x: 10,
    y: 20,
    width: 30,
    height: 40,
  });
});

it.each<[string, { current: { measureInWindow: Measure } | null }]>([
  ['no view', { current: null }],
  ['a view with no size yet', viewRef((done) => done(0, 0, 0, 0))],
  ['a measurement that fails', viewRef(() => {
    // The throw happens inside the promise's executor, where the function's own catch resolves to
    // undefined.
    throw new Error('unmounted');
  })],
])('gives none for %s', async (_, ref) => {
  await expect(getWidgetBoundingBox(ref)).resolves.toBeUndefined();
});
