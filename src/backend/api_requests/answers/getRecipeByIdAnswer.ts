import { stringToList } from '@/darodov/custom_functions/jsonBuilders';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText, textAt } from '@/darodov/utils/jsonText';

import { textForm } from '../textForm';

/** One recipe as the recipe answer holds it; a missing or structured text field is ''. */
export interface RecipeById {
  name: string;
  userId: string;
  likes: string;
  difficulty: string;
  duration: string;
  /** The stored categories, one text joined by commas. */
  categories: string;
  /** "$.recipe_categories" as its labels, when it is a text. */
  categoryLabels: string[];
  image: string;
  youtubeUrl: string;
  videoUrl: string;
  /** The picture and video fields only where the answer writes them as texts: a number is none. */
  addresses: { image: string; youtubeUrl: string; videoUrl: string };
  serving: string;
  /** The servings the quantities are written for; below 1 or not a number, 1. */
  servings: number;
  /** "$.recipe_steps" when it is a list. */
  steps: unknown[];
  /** The addresses of "$.additionalImages", the empty ones left out. */
  additionalImageUrls: string[];
}

const addressAt = (body: unknown, path: string) => {
  const value = getJsonField(body, path);
  return typeof value === 'string' ? value : '';
};

function servingsOf(value: unknown): number {
  const servings = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(servings) && servings >= 1 ? Math.floor(servings) : 1;
}

export function recipeById(body: unknown): RecipeById {
  const text = (path: string) => textAt(body, path);
  const categories = getJsonField(body, '$.recipe_categories');
  const steps = getJsonField(body, '$.recipe_steps');
  const urls = getJsonField(body, '$.additionalImages[:].url', true);
  return {
    name: text('$.recipe_name'),
    userId: text('$.user_id'),
    likes: text('$.likes'),
    difficulty: text('$.recipe_difficulty'),
    duration: text('$.recipe_duration'),
    categories: jsonText(categories),
    categoryLabels: typeof categories === 'string' && categories !== '' ? stringToList(categories) : [],
    image: text('$.recipe_image'),
    youtubeUrl: text('$.recipe_youtube_url'),
    videoUrl: text('$.recipe_video_url'),
    addresses: { image: addressAt(body, '$.recipe_image'), youtubeUrl: addressAt(body, '$.recipe_youtube_url'), videoUrl: addressAt(body, '$.recipe_video_url') },
    serving: text('$.recipe_serving'),
    servings: servingsOf(getJsonField(body, '$.recipe_serving')),
    steps: Array.isArray(steps) ? steps : [],
    additionalImageUrls: (Array.isArray(urls) ? urls : []).map(jsonText).filter((url) => url !== ''),
  };
}

/** One step of "$.recipe_steps" as the form's step row takes it. */
export interface RecipeStep {
  /** The step id's text form, "null" for none. */
  id: string;
  detail: string;
  /** The picture, when the step names one as a text. */
  image: string | undefined;
}

export function recipeStep(entry: unknown): RecipeStep {
  const image = getJsonField(entry, '$.step_image');
  return { id: textForm(getJsonField(entry, '$.step_id')), detail: textAt(entry, '$.step_detail'), image: typeof image === 'string' ? image : undefined };
}
