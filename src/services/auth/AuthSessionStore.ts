/** The signed-in account as the local account service keeps it between runs. */
export interface StoredSession {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  readonly phoneNumber: string | null;
  readonly creationTime: string;
  readonly lastSignInTime: string;
  /** The token the account signed in with; absent in sessions kept before it was. */
  readonly idToken?: string;
}

/** Where the local account service keeps its session, so a reload finds the account signed in. */
export interface AuthSessionStore {
  /** The kept session, or undefined when there is none or it cannot be read. */
  load(): Promise<StoredSession | undefined>;
  /** Keeps the session; undefined forgets it (a sign-out). */
  save(session: StoredSession | undefined): Promise<void>;
}

const textOrNull = (value: unknown): value is string | null => value === null || typeof value === 'string';

/** A kept session read back: undefined unless every field has its type. */
export function parseStoredSession(text: string | null): StoredSession | undefined {
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const session = value as Record<string, unknown>;
  const valid =
    typeof session.uid === 'string' &&
    session.uid !== '' &&
    textOrNull(session.email) &&
    textOrNull(session.displayName) &&
    textOrNull(session.photoUrl) &&
    textOrNull(session.phoneNumber) &&
    typeof session.creationTime === 'string' &&
    typeof session.lastSignInTime === 'string' &&
    (session.idToken === undefined || typeof session.idToken === 'string');
  if (!valid) return undefined;
  const { uid, email, displayName, photoUrl, phoneNumber, creationTime, lastSignInTime, idToken } = session as unknown as StoredSession;
  return { uid, email, displayName, photoUrl, phoneNumber, creationTime, lastSignInTime, ...(idToken === undefined ? {} : { idToken }) };
}
