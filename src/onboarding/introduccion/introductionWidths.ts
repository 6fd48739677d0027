/** The boxes of the introduction for a screen width: the picture, the texts and the button. */
export function introductionWidths(width: number) {
  if (width < 479) return { picture: 0.9 * width, pictureHeight: 0.75 * width, text: width, button: width };
  return { picture: 0.35 * width, pictureHeight: 0.28 * width, text: 0.35 * width, button: width >= 840 && width < 991 ? 0.35 * width : 0.25 * width };
}
