import type { DatabaseSync } from 'node:sqlite';

import { LOCAL_BACKEND_PREFIXES } from '../src/config/localBackend';
import { RateLimits } from './rateLimits';
import { TokenIssuer } from './tokens';

/**
 * Everything the local back end keeps: one SQLite database (a file for the demo, memory for the
 * tests), filled from the seed when it is made. Handlers query `db` directly.
 */
export class BackendState {
  readonly db: DatabaseSync;
  readonly tokens: TokenIssuer;
  /**
   * Where clients reach this back end ("http://127.0.0.1:<port>"): the base of every address it
   * hands out (pictures, uploads). Set once the server listens.
   */
  publicUrl = '';
  /**
   * The mails the back end would send (the local back end sends none): the latest 20, for the
   * browser tests to follow a reset link as a person reading the mail would.
   */
  readonly outbox: { to: string; link: string }[] = [];
  /** The attempts counted against the sign-in, reset and sign-up budgets; tests put smaller budgets in. */
  rateLimits = new RateLimits();

  constructor(db: DatabaseSync) {
    this.db = db;
    this.tokens = new TokenIssuer(db);
    // Lets the queries that list recipes answer their video's address as `videoUrl` does.
    db.function('video_address', (video) => this.videoUrl(String(video ?? '')));
  }

  /** The address of a picture named by a file name in a back-office folder; an address stays as it is. */
  pictureUrl(folder: 'user' | 'recipe' | 'category' | 'product', image: string): string {
    if (image === '' || /^https?:\/\//i.test(image)) return image;
    return `${this.publicUrl}${LOCAL_BACKEND_PREFIXES.backOffice}/olvendaadmin/upload/${folder}/${encodeURIComponent(image)}`;
  }

  /**
   * The address of a recipe's video: an uploaded one is kept as its download address, a seeded one
   * by the file name of its clip under "/media/".
   */
  videoUrl(video: string): string {
    if (video === '' || /^https?:\/\//i.test(video)) return video;
    return `${this.publicUrl}/media/${encodeURIComponent(video)}`;
  }

  private transactionDepth = 0;

  /**
   * Runs `change` as one transaction: all its writes are kept, or none when it throws. `change`
   * is synchronous, so no other request runs between its reads and its writes. Inside another
   * transaction it is a savepoint: its throw undoes its own writes, and the outer one decides.
   */
  transaction<T>(change: () => T): T {
    const savepoint = `change_${this.transactionDepth}`;
    this.db.exec(this.transactionDepth === 0 ? 'BEGIN IMMEDIATE' : `SAVEPOINT ${savepoint}`);
    this.transactionDepth += 1;
    try {
      const result = change();
      this.transactionDepth -= 1;
      this.db.exec(this.transactionDepth === 0 ? 'COMMIT' : `RELEASE ${savepoint}`);
      return result;
    } catch (error) {
      this.transactionDepth -= 1;
      this.db.exec(this.transactionDepth === 0 ? 'ROLLBACK' : `ROLLBACK TO ${savepoint}; RELEASE ${savepoint}`);
      throw error;
    }
  }

  close(): void {
    this.db.close();
  }
}
