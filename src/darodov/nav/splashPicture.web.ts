import type { ImageSourcePropType } from 'react-native';

/** The web launch screen's copy of the splash picture, so the browser loads it once. */
export const splashPicture: ImageSourcePropType = { uri: '/splash.gif' };
