/*
 * Tests the save checks of both recipe forms from tables. A row changes some fields of one
 * complete set of values and lists the keys that must fail, in order, so the sequence of the
 * checks is fixed along with their rules. The last test applies single checks to a list of marks.
 */
import { applyCheck, createRecipeChecks, editRecipeChecks, type RecipeFormValues } from './recipeFormChecks';

/**
 * Passes the checks as it stands, so the failing keys of a row come from that row's own changes or
 * step texts.
 */
const complete: RecipeFormValues = {
  cover: 'http://127.0.0.1:8787/storage/users/u1/uploads/1.png',
  title: 'Tarta de manzana',
  checkedCategories: ['Postres'],
  difficulty: 'Fácil',
  time: '50',
  servings: 4,
};

const failing = (checks: { key: string; failed: boolean }[]) => checks.filter((check) => check.failed).map((check) => check.key);

describe('the create form checks', () => {
  // Columns are the case name, the changed fields, the step texts and the failing keys. Only the
  // first step text counts: ['', 'Hornear'] fails, ['Batir', ''] passes.
  it.each<[string, Partial<RecipeFormValues>, string[], string[]]>([
    ['a complete form', {}, ['Batir los huevos'], []],
    ['a fresh form', { cover: '', title: '', checkedCategories: [], difficulty: undefined, time: '', servings: undefined }, [], ['imagen', 'titulo', 'category', 'difficulty', 'time', 'serving', 'steps']],
    ['zero servings', { servings: 0 }, ['Batir'], ['serving']],
    ['servings never drawn', { servings: undefined }, ['Batir'], ['serving']],
    ['an empty difficulty', { difficulty: '' }, ['Batir'], ['difficulty']],
    ['an empty first step', {}, ['', 'Hornear'], ['steps']],
    ['an empty second step', {}, ['Batir', ''], []],
  ])('%s fails %j', (_case, change, steps, keys) => {
    expect(failing(createRecipeChecks({ ...complete, ...change }, steps))).toEqual(keys);
  });
});

describe('the edit form checks', () => {
  it.each<[string, Partial<RecipeFormValues>, string[]]>([
    ['a complete form', {}, []],
    ['no cover', { cover: '' }, ['image']],
    ['an empty time', { time: '' }, ['time']],
    ['everything missing', { cover: undefined, title: '', checkedCategories: [], difficulty: null, time: '', servings: undefined }, ['image', 'titulo', 'category', 'difficulty', 'time', 'serving']],
  ])('%s fails %j, and never checks the steps', (_case, change, keys) => {
    const checks = editRecipeChecks({ ...complete, ...change });
    expect(checks.map((check) => check.key)).not.toContain('steps');
    expect(failing(checks)).toEqual(keys);
  });

  it('adds a failing key once and removes a passing one, key by key', () => {
    // Traced: image passed and is dropped, time failed but is already listed and stays single,
    // category failed and goes to the end.
    let errores = ['image', 'time', 'serving'];
    errores = applyCheck(errores, { key: 'image', failed: false });
    errores = applyCheck(errores, { key: 'time', failed: true });
    errores = applyCheck(errores, { key: 'category', failed: true });
    expect(errores).toEqual(['time', 'serving', 'category']);
  });
});
