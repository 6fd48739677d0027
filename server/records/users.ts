import type { DatabaseSync } from 'node:sqlite';

import { normalEmail } from './userFields';

/** A users row as the database holds it. */
export interface UserRow {
  id: string;
  fname: string;
  lname: string;
  email: string;
  password_hash: string | null;
  image: string;
  country: string;
  presentation: string;
  vegetariano: number;
  vegano: number;
  celiaco: number;
  healthy: number;
  adultos: number;
  mayores: number;
  ninos: number;
  presupuesto: number;
  onboarding: number;
  alergias: string;
  brand: number;
  wallet_amount: number;
  created_at: string;
}

const SPANISH_MONTHS = [
  'enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio',
  'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre',
];

/** "marzo de 2024" from "2024-03-11". */
export function joinedText(date: string): string {
  const [year, month] = date.split('-').map(Number);
  return `${SPANISH_MONTHS[month - 1] ?? ''} de ${year}`;
}

export function userById(db: DatabaseSync, id: string): UserRow | undefined {
  if (id === '') return undefined;
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/** By the e-mail's normal form, as typed or stored; an empty e-mail names nobody. */
export function userByEmail(db: DatabaseSync, email: string): UserRow | undefined {
  const wanted = normalEmail(email);
  if (wanted === '') return undefined;
  return db.prepare('SELECT * FROM users WHERE email_key = ?').get(wanted) as UserRow | undefined;
}

export function recipeCount(db: DatabaseSync, userId: string): number {
  return (db.prepare('SELECT count(*) AS n FROM recipes WHERE user_id = ?').get(userId) as { n: number }).n;
}

export function followerCount(db: DatabaseSync, userId: string): number {
  return (db.prepare('SELECT count(*) AS n FROM follows WHERE followed_id = ?').get(userId) as { n: number }).n;
}

export function followingCount(db: DatabaseSync, userId: string): number {
  return (db.prepare('SELECT count(*) AS n FROM follows WHERE follower_id = ?').get(userId) as { n: number }).n;
}

/** What anyone may read of a user: the chef profile's fields. */
export function publicUserRecord(db: DatabaseSync, user: UserRow) {
  return {
    id: user.id,
    fname: user.fname,
    lname: user.lname,
    image: user.image,
    country: user.country,
    // The country column holds the country's name.
    country_name: user.country,
    presentation: user.presentation,
    createdformated: joinedText(user.created_at),
    cant_recipes: recipeCount(db, user.id),
  };
}

/** The user's record as the back end answers it to the user: never the password hash. */
export function userRecord(db: DatabaseSync, user: UserRow) {
  return {
    ...publicUserRecord(db, user),
    email: user.email,
    vegetariano: user.vegetariano,
    vegano: user.vegano,
    celiaco: user.celiaco,
    healthy: user.healthy,
    adultos: user.adultos,
    mayores: user.mayores,
    ninos: user.ninos,
    presupuesto: user.presupuesto,
    onboarding: user.onboarding,
    alergias: user.alergias,
  };
}
