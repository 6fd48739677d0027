import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** How far, in pixels, a drawn edge may sit from where it belongs: layout rounds to fractions of a pixel. */
const tolerance = 2;

/**
 * Where the browser draws the picture of a video element: its box, and inside it the picture as
 * the element's object-fit places it at the default centred position.
 */
function drawnPicture(video: Locator): Promise<{ element: Rect; picture: Rect; natural: { width: number; height: number } }> {
  return video.evaluate((node) => {
    const element = node as HTMLVideoElement;
    const box = element.getBoundingClientRect();
    const natural = { width: element.videoWidth, height: element.videoHeight };
    const across = box.width / natural.width;
    const down = box.height / natural.height;
    const even = (scale: number): [number, number] => [scale, scale];
    const scales: Record<string, [number, number]> = {
      fill: [across, down],
      contain: even(Math.min(across, down)),
      cover: even(Math.max(across, down)),
      none: even(1),
      'scale-down': even(Math.min(1, across, down)),
    };
    const [scaleX, scaleY] = scales[getComputedStyle(element).objectFit] ?? scales.fill;
    const width = natural.width * scaleX;
    const height = natural.height * scaleY;
    return {
      element: { x: box.x, y: box.y, width: box.width, height: box.height },
      picture: { x: box.x + (box.width - width) / 2, y: box.y + (box.height - height) / 2, width, height },
      natural,
    };
  });
}

function assertWithin(inner: Rect, outer: Rect, what: string) {
  const fits =
    inner.x >= outer.x - tolerance &&
    inner.y >= outer.y - tolerance &&
    inner.x + inner.width <= outer.x + outer.width + tolerance &&
    inner.y + inner.height <= outer.y + outer.height + tolerance;
  assert.ok(fits, `${what} ${JSON.stringify(inner)} lies within ${JSON.stringify(outer)}`);
}

function assertNear(actual: number, expected: number, what: string) {
  assert.ok(Math.abs(actual - expected) <= tolerance, `${what}: ${actual} is ${expected}`);
}

/**
 * A video that has opened in its box (`frame`) is drawn whole, across the frame's width, in the
 * video's own proportions, and the frame is as high as that picture: nothing cut, no blank band.
 */
export async function assertVideoFillsFrame(video: Locator, frame: Locator, window: { width: number }): Promise<void> {
  const box = await frame.boundingBox();
  assert.ok(box, 'the video frame is on screen');
  const { element, picture, natural } = await drawnPicture(video);
  assert.ok(natural.width > 0 && natural.height > 0, 'the video has its picture size');
  assertWithin(box, { x: 0, y: box.y, width: window.width, height: box.height }, 'the frame');
  assertWithin(element, box, 'the video element');
  assertWithin(picture, box, 'the drawn picture');
  assertNear(picture.width, box.width, "the picture's width");
  assertNear(picture.height, (picture.width * natural.height) / natural.width, "the picture's height at the video's ratio");
  assertNear(box.height, picture.height, "the frame's height");
}
