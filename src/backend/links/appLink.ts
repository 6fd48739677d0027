import { linkSettings } from './linkSettings';

/**
 * The app's link to a location ("/receta/12/tarta?x=1"): the link domain followed by the
 * location, with the given parameters added to its query. Parameters without a value are left out.
 */
export function appLink(location: string, parameters: readonly (readonly [string, string | undefined])[]): string {
  const [base] = linkSettings().linkOrigins;
  if (base === undefined) throw new Error('No valid link domain is configured');
  const added = parameters
    .filter((entry): entry is readonly [string, string] => entry[1] !== undefined && entry[1] !== '')
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  if (added.length === 0) return base + location;
  return `${base}${location}${location.includes('?') ? '&' : '?'}${added.join('&')}`;
}
