/*
 * Checks that locale support depends on the language and country together, while loading ignores
 * the locale.
 */
import { QvLocalizations } from './QvLocalizations';
import { QvLocalizationsDelegate } from './QvLocalizationsDelegate';

describe('QvLocalizationsDelegate', () => {
  const delegate = new QvLocalizationsDelegate();

  // An empty country code gives "es_", which loses its underscore and matches "es"; "es_UY" keeps
  // its country and matches nothing.
  it.each([
    [{ languageCode: 'es' }, true],
    [{ languageCode: 'es', countryCode: '' }, true],
    [{ languageCode: 'es', countryCode: 'UY' }, false],
    [{ languageCode: 'en' }, false],
  ])('supports %j: %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('loads the localizations at once for any locale and never reloads', () => {
    expect(delegate.load({ languageCode: 'en' })).toBeInstanceOf(QvLocalizations);
    expect(delegate.shouldReload(new QvLocalizationsDelegate())).toBe(false);
  });
});
