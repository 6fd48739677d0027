/*
 * Sends the report and block requests of the user sheet and keeps the latest answer of each. Both
 * methods also return the answer, which is what the sheet reads to choose its message.
 */
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { BlockUserCall, ReportUserCall } from '@/backend/api_requests/endpoints';
import { DarodovModel } from '@/darodov/model/DarodovModel';

/** The block and report sheet: the answers of its last report and block. */
export class MenuUsersModel extends DarodovModel {
  /**
   * Undefined until a first report is answered; a call that rejects leaves the earlier answer in
   * place.
   */
  reportUserResponse: ApiCallResponse | undefined;
  blockUserResponse: ApiCallResponse | undefined;

  initState(): void {}

  async report(reportedUserId: string, userId: string): Promise<ApiCallResponse> {
    this.reportUserResponse = await ReportUserCall.call({ reportedUserId, userId });
    return this.reportUserResponse;
  }

  async block(userBlockId: string, userId: string): Promise<ApiCallResponse> {
    this.blockUserResponse = await BlockUserCall.call({ userBlockId, userId });
    return this.blockUserResponse;
  }
  dispose(): void {}
}
