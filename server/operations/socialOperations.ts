import type { OperationName } from '../../src/backend/api_requests/endpointCatalogue';
import { answer } from '../http/Answer';
import { fieldText } from './fieldText';
import type { OperationHandler } from './OperationHandler';

const getChefInfo: OperationHandler = (fields, state) => {
  const user = state.users.get(fieldText(fields, 'id'));
  if (!user) return answer(404, { message: 'Usuario no encontrado' });
  return answer(200, {
    user: {
      id: user.id,
      fname: user.fname,
      lname: user.lname,
      image: user.image,
      country: user.country,
      presentation: user.presentation,
      createdformated: user.createdformated,
      followers: state.followerCount(user.id),
      cant_recipes: user.cant_recipes,
    },
  });
};

/** "user_id" is the signed-in user, "follower_id" the chef being followed. */
const isFollowing: OperationHandler = (fields, state) =>
  answer(200, { following: state.isFollowing(fieldText(fields, 'user_id'), fieldText(fields, 'follower_id')) });

const setFollowing: OperationHandler = (fields, state) => {
  const follower = fieldText(fields, 'user_id');
  const followed = fieldText(fields, 'follower_id');
  if (!state.users.has(follower) || !state.users.has(followed) || follower === followed) {
    return answer(404, { message: 'Usuario no encontrado' });
  }
  const following = state.toggleFollow(follower, followed);
  return answer(200, { following, message: following ? 'Ahora sigues a este chef' : 'Dejaste de seguir a este chef' });
};

export const socialOperations = {
  GetChefInfoCall: getChefInfo,
  IsFollowingCall: isFollowing,
  SetFollowingCall: setFollowing,
  GetCountFollowersCall: (fields, state) => answer(200, { count: state.followerCount(fieldText(fields, 'user_id')) }),
  GetCountFollowingCall: (fields, state) => answer(200, { count: state.followingCount(fieldText(fields, 'user_id')) }),
  GetCountRecipesCall: (fields, state) =>
    answer(200, { count: state.users.get(fieldText(fields, 'user_id'))?.cant_recipes ?? 0 }),
  GetChefOutStandingCall: (_fields, state) => answer(200, state.featuredChefs.map((id) => ({ id }))),
} satisfies Partial<Record<OperationName, OperationHandler>>;
