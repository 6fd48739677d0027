/** The web launch screen's copy of the splash picture, so the browser loads it once. */
export const splashPicture = { uri: '/splash.gif' };
