import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { DarodovModel } from '@/darodov/model/DarodovModel';

/** What the loading page learned: the profile lookup, the device token and its registration. */
export class LoadingPageModel extends DarodovModel {
  userInfoResponse: ApiCallResponse | undefined;
  deviceToken: string | undefined;
  setDeviceTokenResponse: ApiCallResponse | undefined;
  disposed = false;

  initState(): void {}

  dispose(): void {
    this.disposed = true;
  }
}
