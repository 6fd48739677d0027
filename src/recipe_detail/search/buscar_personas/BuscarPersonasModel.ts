/*
 * Holds the text of the people search in one form field controller, which starts empty and is
 * written through setSearchText.
 */
import { DarodovModel } from '@/darodov/model/DarodovModel';
import { FormFieldController } from '@/darodov/utils/FormFieldController';

export class BuscarPersonasModel extends DarodovModel {
  readonly searchController = new FormFieldController('');

  initState(): void {}

  setSearchText(text: string): void {
    this.searchController.value = text;
  }

  dispose(): void {}
}
