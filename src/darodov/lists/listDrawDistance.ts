/**
 * How far past the window a list draws its rows ahead, in pixels: a phone's distance in a browser
 * too. The browser's own default (twice this) drew three more feed rows with the first page, each
 * laid out from script by the list's measuring.
 */
export const listDrawDistance = 250;
