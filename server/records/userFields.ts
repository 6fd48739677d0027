/** What an account's fields may hold, wherever they are written. */

/** The auth service's uid shape: letters, digits, "-" and "_". */
const USER_ID = /^[A-Za-z0-9_-]{1,128}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const EMAIL_MAX = 254;
export const NAME_MAX = 100;
export const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 200;
const IMAGE_MAX = 2048;
const COUNTRY_MAX = 60;

export const isUserId = (id: string) => USER_ID.test(id);

/**
 * The one form an e-mail is kept, looked up and kept unique in: trimmed, NFKC (full-width letters
 * fold) and lower case in full, so "ÑANDÚ@…" and "ñandú@…" are one account.
 */
export const normalEmail = (email: string) => email.trim().normalize('NFKC').toLowerCase();

/** A normal e-mail of the shape name@domain.tld. */
export const isEmail = (email: string) => email.length <= EMAIL_MAX && EMAIL.test(email);

export const isPassword = (password: string) => password.length >= PASSWORD_MIN && password.length <= PASSWORD_MAX;

/** A photo: an http(s) address (an upload's download address) or a file name of the user folder. */
export const isImageReference = (image: string) =>
  image.length <= IMAGE_MAX && (/^https?:\/\/[^\s"<>]+$/i.test(image) || /^[\w.-]+$/.test(image));

/** A country as the app sends it at sign-up: a code (the SIM's, known or not) or a name. */
export const isCountryText = (country: string) => country.length <= COUNTRY_MAX && !/[\p{Cc}]/u.test(country);
