import values from './localRemoteValues.json';

/** The back office's folder of the local banners' pictures, below its address. */
const bannerFolder = '/olvendaadmin/upload/banner/';

type Banner = { image: string } & Record<string, unknown>;

/**
 * The values the local profile's remote configuration activates: the home banners of
 * `localRemoteValues.json`, their pictures served by the local back end.
 */
export function localRemoteValues(backOfficeUrl: string): Record<string, string> {
  const withAddress = (banner: Banner) => ({ ...banner, image: `${backOfficeUrl}${bannerFolder}${banner.image}` });
  return {
    home: JSON.stringify(values.home.map(withAddress)),
    home01: JSON.stringify(withAddress(values.home01)),
  };
}

