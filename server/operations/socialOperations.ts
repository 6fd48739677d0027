/*
 * Serves the requests about chefs: reading a profile, checking or toggling a follow, listing the
 * featured ones and giving single counts. Each handler that needs ids takes them from the request
 * fields as text, then queries the database held in the shared state and wraps the result in an
 * answer. Only the toggle writes. The exported table ties operation names to handlers, and its
 * `satisfies` clause rejects a key that is no operation name while letting others be absent.
 */
import type { OperationName } from '../../src/backend/api_requests/endpointCatalogue';
import { answer } from '../http/Answer';
import { followerCount, followingCount, joinedText, recipeCount, userById } from '../records/users';
import { fieldText } from './fields';
import type { OperationHandler } from './OperationHandler';

const getChefInfo: OperationHandler = (fields, state) => {
  const user = userById(state.db, fieldText(fields, 'id'));
  if (!user) return answer(404, { message: 'Usuario no encontrado' });
  return answer(200, {
    user: {
      id: user.id,
      fname: user.fname,
      lname: user.lname,
      image: user.image,
      country: user.country,
      presentation: user.presentation,
      createdformated: joinedText(user.created_at),
      followers: followerCount(state.db, user.id),
      cant_recipes: recipeCount(state.db, user.id),
    },
  });
};

/** "user_id" is the signed-in user, "follower_id" the chef being followed. */
const isFollowing: OperationHandler = (fields, state) => {
  // The request's follower_id is bound to the followed_id column, so swapping the two values would
  // ask whether the chef follows the user.
  const row = state.db
    .prepare('SELECT 1 FROM follows WHERE follower_id = ? AND followed_id = ?')
    .get(fieldText(fields, 'user_id'), fieldText(fields, 'follower_id'));
  // An unknown id on either side matches no row and answers false with a 200, where the toggle
  // below answers 404.
  return answer(200, { following: row !== undefined });
};

/** Follows, or unfollows when already following. */
const setFollowing: OperationHandler = (fields, state) => {
  const follower = fieldText(fields, 'user_id');
  const followed = fieldText(fields, 'follower_id');
  // Following oneself gets the same 404 as an unknown user, and the check runs before anything is
  // written.
  if (!userById(state.db, follower) || !userById(state.db, followed) || follower === followed) {
    return answer(404, { message: 'Usuario no encontrado' });
  }
  // The delete doubles as the test for an existing follow: one row removed means the pair was
  // there, so the result is false; zero removed leads to the insert and true. Both statements
  // share one transaction so the toggle is applied as a unit.
  const following = state.transaction(() => {
    const removed = state.db.prepare('DELETE FROM follows WHERE follower_id = ? AND followed_id = ?').run(follower, followed);
    if (removed.changes > 0) return false;
    state.db.prepare('INSERT INTO follows (follower_id, followed_id) VALUES (?, ?)').run(follower, followed);
    return true;
  });
  return answer(200, { following, message: following ? 'Ahora sigues a este chef' : 'Dejaste de seguir a este chef' });
};

const featuredChefs: OperationHandler = (_fields, state) =>
  answer(200, state.db.prepare('SELECT user_id AS id FROM featured_chefs ORDER BY position').all());

export const socialOperations = {
  GetChefInfoCall: getChefInfo,
  IsFollowingCall: isFollowing,
  SetFollowingCall: setFollowing,
  // The counts do not look the user up first, so there is no 404 here as there is for the profile.
  GetCountFollowersCall: (fields, state) => answer(200, { count: followerCount(state.db, fieldText(fields, 'user_id')) }),
  GetCountFollowingCall: (fields, state) => answer(200, { count: followingCount(state.db, fieldText(fields, 'user_id')) }),
  GetCountRecipesCall: (fields, state) => answer(200, { count: recipeCount(state.db, fieldText(fields, 'user_id')) }),
  GetChefOutStandingCall: featuredChefs,
} satisfies Partial<Record<OperationName, OperationHandler>>;
