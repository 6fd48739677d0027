/*
 * Tests the browser's fade hook through a small component, by calling `onLoad` by hand and reading
 * the style it gives afterwards.
 */
import { act, render } from '@testing-library/react-native';

import { useArrivalFade } from './arrivalFade.web';

type Fade = ReturnType<typeof useArrivalFade>;

async function fadeOf(address: string, ms: number) {
  // Overwritten on each render, so tests must read `seen.fade` again after a change; a copy taken
  // earlier would keep the old opacity.
  const seen: { fade?: Fade } = {};
  function Probe({ at }: { at: string }) {
    seen.fade = useArrivalFade(at, ms);
    return null;
  }
  const view = await render(<Probe at={address} />);
  return { seen, show: (next: string) => view.rerender(<Probe at={next} />) };
}

it('hides the box until its picture has loaded, then fades it in over the given time, without expo-image fading it', async () => {
  const { seen } = await fadeOf('https://x.uy/banner.jpg', 500);
  expect(seen.fade).toMatchObject({ transition: 0, style: { opacity: 0, transitionProperty: 'opacity', transitionDuration: '500ms' } });
  await act(async () => seen.fade!.onLoad!());
  expect(seen.fade!.style).toMatchObject({ opacity: 1 });
});

it('hides the box again for a new picture until that one has loaded', async () => {
  const { seen, show } = await fadeOf('https://x.uy/a.jpg', 500);
  await act(async () => seen.fade!.onLoad!());
  // The hook still remembers `a.jpg` as arrived, which no longer matches the address, so opacity
  // falls back to 0 without a reset.
  await show('https://x.uy/b.jpg');
  expect(seen.fade!.style).toMatchObject({ opacity: 0 });
});

it('leaves a picture without a fade as it is', async () => {
  const { seen } = await fadeOf('https://x.uy/a.jpg', 0);
  expect(seen.fade).toEqual({ transition: 0 });
});
