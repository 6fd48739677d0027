import { TopAppBarModel } from '@/components/results_app_bar/TopAppBarModel';
import { DarodovModel } from '@/darodov/model/DarodovModel';
import { KeyedDebouncer } from '@/darodov/utils/KeyedDebouncer';

/** The extra products page: the search text, its debounce and the app bar's model. */
export class AgregarProductosAdicionalesModel extends DarodovModel {
  searchText = '';
  readonly searchDebouncer = new KeyedDebouncer<'search'>();
  readonly topAppBarModel = new TopAppBarModel();

  initState(): void {}

  dispose(): void {
    this.searchDebouncer.dispose();
    this.topAppBarModel.dispose();
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }
}
