import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { CategoriesModel } from '@/components/categories/CategoriesModel';
import { FooterModel } from '@/components/footer/FooterModel';
import { PageFrameModels } from '@/components/page_frame/PageFrameModels';
import { PlanificaComponentModel } from '@/components/planifica_component/PlanificaComponentModel';
import { WalletComponentModel } from '@/components/wallet_component/WalletComponentModel';
import { DarodovModel } from '@/darodov/model/DarodovModel';
import { NavBarHomeModel } from '@/navbar/NavBarHomeModel';

/**
 * The model of both home pages: what the start-up chain learns, and the models of the frame and
 * the sections the page embeds, which the page owns.
 */
export abstract class HomePageModel extends DarodovModel {
  userInfoResponse: ApiCallResponse | undefined;
  pushToken: string | undefined;
  deviceTokenResponse: ApiCallResponse | undefined;
  updateRequiredIos: boolean | undefined;
  updateRequiredAndroid: boolean | undefined;
  userRateResponse: ApiCallResponse | undefined;
  private startupStarted = false;

  // Made with the model, since the first render already hands them down.
  readonly frameModels = new PageFrameModels();
  readonly planificaComponentModel = new PlanificaComponentModel();
  readonly walletComponentModel = new WalletComponentModel();
  readonly categoriesModel = new CategoriesModel();
  readonly footerModel = new FooterModel();
  readonly navBarHomeModel = new NavBarHomeModel();

  /** True the first time only: the start-up chain runs once per page, also when React mounts the view twice. */
  claimStartup(): boolean {
    if (this.startupStarted) return false;
    this.startupStarted = true;
    return true;
  }

  initState(): void {}

  dispose(): void {
    this.frameModels.dispose();
  }
}
