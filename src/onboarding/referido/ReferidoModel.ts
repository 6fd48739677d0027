/*
 * Holds what the referral landing shows and the answers it received, as plain fields. Changing
 * them redraws nothing by itself; the page reads them on its next rebuild.
 */
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { LoadingComponentModel } from '@/components/loading_component/LoadingComponentModel';
import { DarodovModel } from '@/darodov/model/DarodovModel';

/** What the landing learned of the link: who invited, the gift, and whether it is still asking. */
export class ReferidoModel extends DarodovModel {
  /**
   * Starts as true so that the overlay covers the page from the first render until stopLoading is
   * called.
   */
  loading = true;
  username: string | undefined;
  gift: string | undefined;
  userInfoResponse: ApiCallResponse | undefined;
  guestReferralResponse: ApiCallResponse | undefined;
  referralResponse: ApiCallResponse | undefined;
  loadingComponentModel = new LoadingComponentModel();
  disposed = false;

  initState(): void {}

  dispose(): void {
    // The nested model belongs to this one, so it is released here as well.
    this.disposed = true;
    this.loadingComponentModel.maybeDispose();
  }

  takeReferral(username: string | undefined, gift: string | undefined): void {
    this.username = username;
    this.gift = gift;
  }

  stopLoading(): void {
    this.loading = false;
  }
}
