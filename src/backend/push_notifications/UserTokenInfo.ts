/** One push-token registration: the signed-in account's users-document path and a non-empty token. */
export interface UserTokenInfo {
  readonly userPath: string;
  readonly fcmToken: string;
}
