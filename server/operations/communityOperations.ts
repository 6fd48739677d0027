/*
 * Answers the feed, recipe list, notification, block and report calls straight from SQLite, with
 * request values bound as statement parameters. The table exported at the end ties operation names
 * to handlers. Input is refused in two ways: a handler returns an answer itself, or a helper
 * throws BadRequest, which whoever runs the handler has to turn into a response. Blocking and the
 * feed work together through user_blocks: the rows one writes are what the other filters by, while
 * the recipe list and the notifications take no notice of blocks.
 */
import type { DatabaseSync } from 'node:sqlite';

import type { OperationName } from '../../src/backend/api_requests/endpointCatalogue';
import { answer } from '../http/Answer';
import { BadRequest } from '../http/BadRequest';
import { userById } from '../records/users';
import { fieldText, requiredCount } from './fields';
import type { OperationHandler } from './OperationHandler';

type Fields = Readonly<Record<string, unknown>>;

/** The user a field names, who must exist. */
function existingUser(db: DatabaseSync, fields: Fields, name: string): string {
  // The trimmed id is the one looked up, returned and later stored, so surrounding spaces cannot
  // make two ids out of one.
  const id = fieldText(fields, name).trim();
  // A missing field reads as the empty id and gets the same 404 as an unknown user, without a
  // query.
  if (id === '' || !userById(db, id)) throw new BadRequest(404, 'Usuario no encontrado');
  return id;
}

/**
 * The activity feed, newest first, five a page by default. A signed-in reader sees nothing by or
 * about the users they blocked; a guest (the empty id) sees every entry.
 */
const getFeedByUser: OperationHandler = (fields, state) => {
  // requiredCount has no fallback, so both page and perPage must come with the request. Their
  // ranges keep the offset between 0 and 99,999 * 50 = 4,999,950.
  const page = requiredCount(fields, 'page', 100_000);
  const perPage = requiredCount(fields, 'perPage', 50);
  const reader = fieldText(fields, 'user_id').trim();
  if (reader !== '' && !userById(state.db, reader)) return answer(404, { message: 'Usuario no encontrado' });
  // The inner joins drop an entry whose recipe or author is gone; the LEFT JOIN keeps one without
  // an actor. The block check looks at author and actor alike. Ordering by id after created_at
  // settles ties, without which a row could appear on two pages or on none. Page 3 at five a page
  // skips (3 - 1) * 5 = 10 rows. SQLite has no video_address of its own, so it must be registered
  // on this connection before the query is prepared.
  const rows = state.db
    .prepare(
      `SELECT f.type, COALESCE(f.user_id, '') AS user_id, COALESCE(a.fname, '') AS fname, COALESCE(a.lname, '') AS lname,
         COALESCE(a.image, '') AS user_image, f.comment,
         r.id AS recipe_id, r.name AS recipe_name, r.image AS recipe_image,
         r.youtube_url AS recipe_youtube_url, video_address(r.video_url) AS recipe_video_url,
         au.id AS recipe_user_id, au.fname AS recipe_user_fname, au.lname AS recipe_user_lname, au.image AS recipe_user_image,
         (SELECT count(*) FROM likes l WHERE l.recipe_id = r.id) AS likes
       FROM feed_entries f
       JOIN recipes r ON r.id = f.recipe_id
       JOIN users au ON au.id = r.user_id
       LEFT JOIN users a ON a.id = f.user_id
       WHERE NOT EXISTS (SELECT 1 FROM user_blocks b WHERE b.user_id = ? AND b.blocked_id IN (au.id, COALESCE(f.user_id, '')))
       ORDER BY f.created_at DESC, f.id DESC
       LIMIT ? OFFSET ?`,
    )
    .all(reader, perPage, (page - 1) * perPage);
  return answer(200, rows);
};

/**
 * Returns the whole list without paging. An empty or unknown id matches no rows and gives an empty
 * list with 200.
 */
const getRecipesByUser: OperationHandler = (fields, state) => {
  const userId = fieldText(fields, 'user_id').trim();
  const rows = state.db
    .prepare(
      `SELECT id AS recipe_id, name AS recipe_name, image AS recipe_image,
         youtube_url AS recipe_youtube_url, video_address(video_url) AS recipe_video_url
       FROM recipes WHERE user_id = ? ORDER BY created_at DESC, id DESC`,
    )
    .all(userId);
  return answer(200, rows);
};

/** The signed-in user ("user_id") and the other one, who must both exist and differ. */
function pairOf(fields: Fields, db: DatabaseSync, otherField: string): [string, string] {
  const userId = existingUser(db, fields, 'user_id');
  const otherId = existingUser(db, fields, otherField);
  // Compared after both lookups, so an unknown id paired with itself gives 404 and not 400.
  if (userId === otherId) throw new BadRequest(400, 'No puedes hacerlo contigo mismo');
  return [userId, otherId];
}

/** Blocking twice keeps the one block. */
const blockUser: OperationHandler = (fields, state) => {
  const [userId, blockedId] = pairOf(fields, state.db, 'user_block_id');
  // OR IGNORE skips a row that would break a uniqueness rule, and the result is not looked at, so
  // a repeated block gets the same answer as the first.
  state.db.prepare('INSERT OR IGNORE INTO user_blocks (user_id, blocked_id) VALUES (?, ?)').run(userId, blockedId);
  return answer(200, { error: false, message: 'Usuario bloqueado' });
};

const reportUser: OperationHandler = (fields, state) => {
  const [userId, reportedId] = pairOf(fields, state.db, 'reported_user_id');
  const stored = state.db.prepare('INSERT INTO user_reports (user_id, reported_user_id) VALUES (?, ?)').run(userId, reportedId);
  // A plain INSERT, so repeated reports add up. The row count is checked so that success is
  // reported only for a stored row.
  if (stored.changes !== 1) return answer(500, { message: 'No pudimos guardar el reporte' });
  return answer(200, { error: false, message: 'Reporte recibido' });
};

/** "YYYY-MM-DD HH:MM:SS" as the list shows it: "DD/MM/YYYY HH:MM". */
const shownDate = (stored: string) => stored.replace(/^(\d{4})-(\d{2})-(\d{2}) (\d{2}:\d{2}).*$/, '$3/$2/$1 $4');

/** The signed-in user's notifications, newest first, ten a page. */
const getNotifications: OperationHandler = (fields, state) => {
  // Checked before the counts, so an unknown user with a bad page gets 404 and not 400.
  const userId = existingUser(state.db, fields, 'user_id');
  const page = requiredCount(fields, 'page', 100_000);
  const limit = requiredCount(fields, 'limit', 50);
  // A notification whose acting user has no row is left out by the inner join, while one without a
  // recipe stays, with null recipe columns that the mapping below removes.
  const rows = state.db
    .prepare(
      `SELECT n.message, n.created_at, n.user_id_action, a.fname, a.lname, a.image,
         r.id AS recipe_id, r.name AS recipe_name, r.image AS recipe_image
       FROM notifications n
       JOIN users a ON a.id = n.user_id_action
       LEFT JOIN recipes r ON r.id = n.recipe_id
       WHERE n.user_id = ?
       ORDER BY n.created_at DESC, n.id DESC
       LIMIT ? OFFSET ?`,
    )
    .all(userId, limit, (page - 1) * limit) as Record<string, unknown>[];
  // The message and the actor's columns pass through unchanged. The date loses its seconds, and a
  // stored text of another shape stays as it is, because the pattern then replaces nothing.
  return answer(
    200,
    rows.map(({ recipe_id, recipe_name, recipe_image, created_at, ...row }) => ({
      ...row,
      created_at: shownDate(String(created_at)),
      // A notification about no recipe carries no recipe fields.
      ...(recipe_id === null ? {} : { recipe_id, recipe_name, recipe_image }),
    })),
  );
};

/**
 * "satisfies" checks the names and handler types yet keeps the exact keys in the object's type;
 * Partial lets this table cover some operations only.
 */
export const communityOperations = {
  GetNotificationsCall: getNotifications,
  GetFeedByUserCall: getFeedByUser,
  GetRecipesByUserCall: getRecipesByUser,
  BlockUserCall: blockUser,
  ReportUserCall: reportUser,
} satisfies Partial<Record<OperationName, OperationHandler>>;
