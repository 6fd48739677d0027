import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { QvRouter } from '@/darodov/nav/QvRouter';
import { QvRouterContext } from '@/darodov/nav/QvRouterContext';
import { createLocalPushMessaging } from '@/services/push/localPushMessaging';
import { installServices, type Services } from '@/services/services';

import { PushNotificationsHandler } from './PushNotificationsHandler';

// The launching message is asked for once per process, so this file holds one launch.
const pushNamed = jest.fn();
const router = { pushKnownRoute: pushNamed } as unknown as QvRouter;

const page = (
  <QvRouterContext.Provider value={router}>
    <PushNotificationsHandler child={<Text>page</Text>} />
  </QvRouterContext.Provider>
);

it('opens the launching message once, for every handler that starts and a tap of it', async () => {
  // Without an id, as some senders send it: only the message itself tells it apart.
  const launching = { data: { initialPageName: 'detalleOrden', parameterData: '{"orderid":"o-9"}' } };
  const push = createLocalPushMessaging({ platform: 'ios', initialMessage: launching });
  installServices({ push } as unknown as Services);
  await render(page);
  await render(page);
  await act(async () => push.tapNotification(launching));
  expect(pushNamed.mock.calls).toEqual([['detalleOrden', { pathParameters: {}, extra: { orderid: 'o-9' } }]]);
});
