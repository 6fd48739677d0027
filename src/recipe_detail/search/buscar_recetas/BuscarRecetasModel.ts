import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { DarodovModel } from '@/darodov/model/DarodovModel';
import { FormFieldController } from '@/darodov/utils/FormFieldController';

export type Difficulty = '' | 'facil' | 'medio' | 'dificil';

/** The recipe search form: what the user chose so far. */
export class BuscarRecetasModel extends DarodovModel {
  difficulty: Difficulty = '';
  /** Longest preparation time in minutes; none for any. */
  time: number | undefined;
  /** The chosen category names, in the order chosen. */
  categories: string[] = [];
  userAlergiasResponse: ApiCallResponse | undefined;
  readonly searchTextFieldController = new FormFieldController('');
  /** The list the ingredient picker returned last; none when it closed without one. */
  ingredients: unknown[] | undefined;
  switchListTileVideoValue: boolean | undefined;
  /** The list the allergies picker returned last; none when it closed without one. */
  alergias: unknown[] | undefined;
  switchListTileVeganoValue: boolean | undefined;
  switchListTileVegetarianoValue: boolean | undefined;
  switchListTileCeliacoValue: boolean | undefined;

  initState(): void {}

  /** The switches take the user's saved diet once, at the first drawing. */
  seedSwitches(flags: { vegano: boolean; vegetariano: boolean; celiaco: boolean }): void {
    this.switchListTileVideoValue ??= false;
    this.switchListTileVeganoValue ??= flags.vegano;
    this.switchListTileVegetarianoValue ??= flags.vegetariano;
    this.switchListTileCeliacoValue ??= flags.celiaco;
  }

  /** A tap on the chosen difficulty clears it; any other chooses it. */
  toggleDifficulty(value: Exclude<Difficulty, ''>): void {
    this.difficulty = this.difficulty === value ? '' : value;
  }

  /** A second tap on 15 or 30 minutes asks for any time up to 9000; on 45 minutes it clears the time. */
  toggleTime(value: 15 | 30 | 45): void {
    if (value === 45) this.time = this.time === 45 ? undefined : 45;
    else this.time = this.time === value ? 9000 : value;
  }

  toggleCategory(name: string): void {
    this.categories = this.categories.includes(name) ? this.categories.filter((chosen) => chosen !== name) : [...this.categories, name];
  }

  setSearchText(text: string): void {
    this.searchTextFieldController.value = text;
  }

  keepAlergiasResponse(response: ApiCallResponse): void {
    this.userAlergiasResponse = response;
  }

  setIngredients(list: unknown[] | undefined): void {
    this.ingredients = list;
  }

  setAlergias(list: unknown[] | undefined): void {
    this.alergias = list;
  }

  setSwitch(name: 'video' | 'vegano' | 'vegetariano' | 'celiaco', value: boolean): void {
    if (name === 'video') this.switchListTileVideoValue = value;
    else if (name === 'vegano') this.switchListTileVeganoValue = value;
    else if (name === 'vegetariano') this.switchListTileVegetarianoValue = value;
    else this.switchListTileCeliacoValue = value;
  }

  dispose(): void {}
}
