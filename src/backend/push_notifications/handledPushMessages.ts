import type { PushMessage } from '@/services/push/PushMessaging';
import { services } from '@/services/services';

// Shared by every handler for the whole run, never emptied.
const handledMessageIds = new Set<string>();
// A message without an id is known only as the object the service delivered: one tap reaches
// every handler as the same object, while a later message without an id is a new one.
const handledMessagesWithoutId = new WeakSet<PushMessage>();

/** True for the first taker of a message, false for every later one. */
export function claimPushMessage(message: PushMessage): boolean {
  if (message.messageId !== undefined) {
    if (handledMessageIds.has(message.messageId)) return false;
    handledMessageIds.add(message.messageId);
    return true;
  }
  if (handledMessagesWithoutId.has(message)) return false;
  handledMessagesWithoutId.add(message);
  return true;
}

let launchingMessage: Promise<PushMessage | undefined> | undefined;

/** The message that launched the app, asked of the service once per run; every handler gets the same. */
export function launchingPushMessage(): Promise<PushMessage | undefined> {
  launchingMessage ??= services()
    .push.getInitialMessage()
    .catch((error: unknown) => {
      console.log(`Error: ${String(error)}`);
      return undefined;
    });
  return launchingMessage;
}
