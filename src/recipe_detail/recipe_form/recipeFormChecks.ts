/** One check of a recipe form: the key it marks in `errores` and whether the field is faulty. */
export interface FormCheck {
  key: string;
  failed: boolean;
}

/** What a recipe form's save reads of the form to check it. */
export interface RecipeFormValues {
  cover: string | null | undefined;
  title: string;
  checkedCategories: readonly string[];
  difficulty: string | null | undefined;
  time: string;
  servings: number | null | undefined;
}

/** The create form's checks in their order: cover, title, category, difficulty, time, servings, steps. */
export function createRecipeChecks(values: RecipeFormValues, stepTexts: readonly string[]): FormCheck[] {
  return [
    { key: 'imagen', failed: !values.cover },
    ...sharedChecks(values),
    { key: 'serving', failed: values.servings == null || values.servings <= 0 },
    { key: 'steps', failed: stepTexts.length === 0 || stepTexts[0] === '' },
  ];
}

/** The edit form's checks in their order; the stored steps are not checked. */
export function editRecipeChecks(values: RecipeFormValues): FormCheck[] {
  return [
    { key: 'image', failed: !values.cover },
    ...sharedChecks(values),
    { key: 'serving', failed: values.servings == null || values.servings <= 0 },
  ];
}

function sharedChecks(values: RecipeFormValues): FormCheck[] {
  return [
    { key: 'titulo', failed: values.title === '' },
    { key: 'category', failed: values.checkedCategories.length === 0 },
    { key: 'difficulty', failed: !values.difficulty },
    { key: 'time', failed: values.time === '' },
  ];
}

/** `errores` after one check: the key added once when it failed, removed when it passed. */
export function applyCheck(errores: readonly string[], check: FormCheck): string[] {
  if (check.failed) return errores.includes(check.key) ? [...errores] : [...errores, check.key];
  return errores.filter((key) => key !== check.key);
}
