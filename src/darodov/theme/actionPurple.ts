/** The purple of the app's accents; white labels on it stay readable, unlike on the primary green. */
export const actionPurple = '#6B45A8';
