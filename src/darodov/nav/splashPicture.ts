import type { ImageSourcePropType } from 'react-native';

export const splashPicture: ImageSourcePropType = require('../../../assets/images/splash.gif');
