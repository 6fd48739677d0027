import { isJsonObject } from '@/darodov/custom_functions/jsonValue';

import { shownText } from './answerText';

export interface ShownAnswer {
  image: string;
  name: string;
  comment: string;
  date: string;
}

export interface ShownComment extends ShownAnswer {
  id: string;
  userId: string;
  firstName: string;
  lastName: string;
  /** None when "responses" is missing or no list. */
  responses: ShownAnswer[] | undefined;
}

function answerOf(item: Record<string, unknown>): ShownAnswer {
  return {
    image: shownText(item.image),
    name: `${shownText(item.fname)} ${shownText(item.lname)}`,
    comment: shownText(item.comment),
    date: shownText(item.date),
  };
}

/** The comments of a GET_RECIPE_COMMENTS answer, in its order; an answer that is no list holds none. */
export function shownComments(body: unknown): ShownComment[] {
  if (!Array.isArray(body)) return [];
  return body.filter(isJsonObject).map((item) => ({
    ...answerOf(item),
    id: shownText(item.id),
    userId: shownText(item.user_id),
    firstName: shownText(item.fname),
    lastName: shownText(item.lname),
    responses: Array.isArray(item.responses) ? item.responses.filter(isJsonObject).map(answerOf) : undefined,
  }));
}
