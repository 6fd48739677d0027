import type { QvAppState } from '@/app_state/QvAppState';
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { AddCommentsRecipeCall, AddCommentsResponseRecipeCall } from '@/backend/api_requests/endpoints';

import type { ShownComment } from './commentFields';

/** Whether an answer to a comment of this recipe is under way. */
export function isAnswering(appState: QvAppState, recipeId: string): boolean {
  return appState.replyCommentId !== '' && appState.replyRecipeId === recipeId;
}

/** Starts answering the comment, on this recipe. */
export function beginAnswer(appState: QvAppState, recipeId: string, comment: ShownComment): void {
  appState.update(() => {
    appState.replyCommentId = comment.id;
    appState.replyUserName = `${comment.firstName} ${comment.lastName}`;
    appState.replyUserId = comment.userId;
    appState.replyRecipeId = recipeId;
  });
}

export function endAnswer(appState: QvAppState): void {
  appState.update(() => {
    appState.replyCommentId = '';
    appState.replyUserName = '';
    appState.replyUserId = '';
    appState.replyRecipeId = '';
  });
}

/**
 * Sends the box's text exactly as typed: an answer to the comment under way on this recipe, else
 * a new comment. An answer begun on another recipe never goes out with this recipe.
 */
export function sendComment(appState: QvAppState, recipeId: string, comment: string): Promise<ApiCallResponse> {
  const userId = appState.userid;
  if (isAnswering(appState, recipeId)) {
    return AddCommentsResponseRecipeCall.call({
      recipeId,
      userId,
      comment,
      userIdComment: appState.replyUserId,
      commentId: appState.replyCommentId,
    });
  }
  return AddCommentsRecipeCall.call({ recipeId, userId, comment });
}
