import { QvLocalizations } from './QvLocalizations';

/** A locale as a language code with an optional country code ("es", "es_UY"). */
export interface QvLocale {
  languageCode: string;
  countryCode?: string;
}

/** Decides which locales the app can show and gives their texts. */
export class QvLocalizationsDelegate {
  /** Supported when the locale's text form ("es", "es_UY") is one of the app's languages. */
  isSupported(locale: QvLocale): boolean {
    const text = locale.countryCode === undefined ? locale.languageCode : `${locale.languageCode}_${locale.countryCode}`;
    const language = text.endsWith('_') ? text.slice(0, -1) : text;
    return QvLocalizations.languages.includes(language);
  }

  load(_locale: QvLocale): QvLocalizations {
    return new QvLocalizations();
  }

  shouldReload(_old: QvLocalizationsDelegate): boolean {
    return false;
  }
}
