/** The support chat (Intercom). */
export interface SupportChat {
  /** Starts the chat SDK with the workspace and this platform's API key. */
  initialize(): Promise<void>;
  logInIdentified(userId: string): Promise<void>;
  logInAnonymous(): Promise<void>;
  updateUser(email: string, name: string): Promise<void>;
  sendPushToken(token: string): Promise<void>;
  /** Opens the chat window. */
  present(): Promise<void>;
}
