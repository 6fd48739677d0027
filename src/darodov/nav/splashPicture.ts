/**
 * On native, Metro turns this require into a numeric asset id.
 */
export const splashPicture = require('../../../assets/images/splash.gif') as number;
