import { seedFeaturedChefs, seedFollows, seedIngredients, seedUsers, type SeedUser } from './seed';
import { TokenIssuer } from './tokens';

export type StoredUser = SeedUser;

export interface StoredFile {
  bytes: Buffer;
  contentType: string;
}

const SPANISH_MONTHS = [
  'enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio',
  'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre',
];

/**
 * Everything the local back end changes while it runs (sign-ups, follows, allergies, push tokens,
 * uploads, issued tokens). It lives in memory and starts from the seed at every run.
 */
export class BackendState {
  readonly users = new Map<string, StoredUser>();
  /** "follower→followed" pairs. */
  readonly follows = new Set<string>();
  readonly featuredChefs: readonly string[] = seedFeaturedChefs;
  readonly ingredients = seedIngredients;
  readonly tokens = new TokenIssuer();
  /** Push tokens by users-document path. */
  readonly fcmTokens = new Map<string, { fcmToken: string; deviceType: string }>();
  readonly files = new Map<string, StoredFile>();

  constructor() {
    for (const user of seedUsers) this.users.set(user.id, { ...user });
    for (const [follower, followed] of seedFollows) this.follows.add(followKey(follower, followed));
  }

  userByEmail(email: string): StoredUser | undefined {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) if (user.email.toLowerCase() === wanted) return user;
    return undefined;
  }

  isFollowing(follower: string, followed: string): boolean {
    return this.follows.has(followKey(follower, followed));
  }

  /** Follows or unfollows; gives the new state. */
  toggleFollow(follower: string, followed: string): boolean {
    const key = followKey(follower, followed);
    if (this.follows.delete(key)) return false;
    this.follows.add(key);
    return true;
  }

  followerCount(userId: string): number {
    let count = 0;
    for (const key of this.follows) if (key.endsWith(`→${userId}`)) count += 1;
    return count;
  }

  followingCount(userId: string): number {
    let count = 0;
    for (const key of this.follows) if (key.startsWith(`${userId}→`)) count += 1;
    return count;
  }

  /** The ingredients named by a user's saved allergies text, in its order. */
  allergiesOf(user: StoredUser): { id: string; name: string }[] {
    const ids = user.alergias.split(',').map((id) => id.trim()).filter((id) => id !== '');
    return ids.flatMap((id) => this.ingredients.filter((ingredient) => ingredient.id === id));
  }
}

function followKey(follower: string, followed: string): string {
  return `${follower}→${followed}`;
}

export function joinedText(date: Date): string {
  return `${SPANISH_MONTHS[date.getMonth()]} de ${date.getFullYear()}`;
}

/** The user's record as the back end answers it: everything but the password. */
export function userRecord(user: StoredUser): Omit<StoredUser, 'passwordHash'> {
  const { passwordHash: _hidden, ...record } = user;
  return record;
}
