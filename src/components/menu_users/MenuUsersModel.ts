import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { DarodovModel } from '@/darodov/model/DarodovModel';

/** The block and report sheet: the answers of its last report and block. */
export class MenuUsersModel extends DarodovModel {
  reportUserResponse: ApiCallResponse | undefined;
  blockUserResponse: ApiCallResponse | undefined;

  initState(): void {}
  dispose(): void {}
}
