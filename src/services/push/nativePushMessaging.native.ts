/*
 * Adapts React Native Firebase messaging to the app's `PushMessaging`. Permission and token calls
 * are passed on with their answers narrowed to the app's types, and the two native event sources
 * become streams through `shared`.
 */
import {
  AuthorizationStatus,
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { Stream } from '../stream/Stream';
import { createEmitter } from '../stream/createEmitter';
import type { PushMessage, PushMessaging } from './PushMessaging';

/**
 * A message without a data map gets an empty one, so readers can look up keys without a check.
 */
const asPushMessage = (message: RemoteMessage): PushMessage => ({
  messageId: message.messageId,
  data: message.data ?? {},
});

/** One native listener for all subscribers, so each event reaches them all as the same object. */
function shared<T>(listen: (emit: (value: T) => void) => void): Stream<T> {
  // The callback refers to `emitter` while it is still being created, so `listen` must not run
  // until `createEmitter` has returned.
  const emitter = createEmitter<T>(() => listen((value) => emitter.emit(value)));
  return emitter.stream;
}

/** Firebase Cloud Messaging of the default app. */
export function createNativePushMessaging(): PushMessaging {
  // Looked up at each use, so building the service does not itself touch Firebase.
  const messaging = () => getMessaging();
  // `||` turns an empty token into undefined as well.
  const token = async () => (await getToken(messaging())) || undefined;
  return {
    platform: Platform.OS === 'ios' ? 'ios' : 'android',
    async requestPermission() {
      return (await requestPermission(messaging())) === AuthorizationStatus.AUTHORIZED;
    },
    getToken: token,
    tokenRefreshes: shared((emit) => onTokenRefresh(messaging(), emit)),
    async getChatPushToken() {
      // The APNs token is null until the device has one.
      if (Platform.OS === 'ios') return (await getAPNSToken(messaging())) ?? undefined;
      return token();
    },
    async getInitialMessage() {
      const message = await getInitialNotification(messaging());
      return message ? asPushMessage(message) : undefined;
    },
    openedMessages: shared((emit) => onNotificationOpenedApp(messaging(), (message) => emit(asPushMessage(message)))),
  };
}
