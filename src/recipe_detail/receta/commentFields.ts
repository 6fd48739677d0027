import { isJsonObject } from '@/darodov/custom_functions/jsonValue';

import { jsonText } from '@/darodov/utils/jsonText';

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
    image: jsonText(item.image),
    name: `${jsonText(item.fname)} ${jsonText(item.lname)}`,
    comment: jsonText(item.comment),
    date: jsonText(item.date),
  };
}

/** The comments of a GET_RECIPE_COMMENTS answer, in its order; an answer that is no list holds none. */
export function shownComments(body: unknown): ShownComment[] {
  if (!Array.isArray(body)) return [];
  return body.filter(isJsonObject).map((item) => ({
    ...answerOf(item),
    id: jsonText(item.id),
    userId: jsonText(item.user_id),
    firstName: jsonText(item.fname),
    lastName: jsonText(item.lname),
    responses: Array.isArray(item.responses) ? item.responses.filter(isJsonObject).map(answerOf) : undefined,
  }));
}
