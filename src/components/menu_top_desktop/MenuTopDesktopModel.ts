/*
 * Holds the controller of the menu's search text from `initState` until `dispose`.
 */
import { DarodovModel } from '@/darodov/model/DarodovModel';
import { FormFieldController } from '@/darodov/utils/FormFieldController';

export class MenuTopDesktopModel extends DarodovModel {
  /** The text of the menu's search field. */
  searchController: FormFieldController<string> | undefined;

  initState(): void {
    // `??=` keeps an existing controller, so a repeated `initState` does not lose its text.
    this.searchController ??= new FormFieldController('');
  }

  dispose(): void {
    this.searchController = undefined;
  }
}
