import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { DarodovModel } from '@/darodov/model/DarodovModel';

/** The last answers of each provider's flow: the lookup by e-mail, the registration, the lookup by id. */
export class RrssModel extends DarodovModel {
  googleUserInfo: ApiCallResponse | undefined;
  googleRegisterUser: ApiCallResponse | undefined;
  googleUserInfoById: ApiCallResponse | undefined;
  appleUserInfo: ApiCallResponse | undefined;
  appleRegisterUser: ApiCallResponse | undefined;
  appleUserInfoById: ApiCallResponse | undefined;
  facebookUserInfo: ApiCallResponse | undefined;
  facebookRegisterUser: ApiCallResponse | undefined;
  facebookUserInfoById: ApiCallResponse | undefined;

  initState(): void {}

  dispose(): void {}
}
