/*
 * Renders one or more PushNotificationsHandler components under a fake router and taps
 * notifications through a local push service. What counts is the list of pushKnownRoute calls:
 * which page was opened, with which parameters, and how many times. Claimed messages outlive a
 * single case, so message ids must not be reused between cases.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { QvRouter } from '@/darodov/nav/QvRouter';
import { QvRouterContext } from '@/darodov/nav/QvRouterContext';
import type { PushMessage } from '@/services/push/PushMessaging';
import { createLocalPushMessaging, type LocalPushMessaging } from '@/services/push/localPushMessaging';
import { installServices, type Services } from '@/services/services';

import { PushNotificationsHandler } from './PushNotificationsHandler';

// Handled ids are remembered for the whole process, so every case taps messages of its own.
let push: LocalPushMessaging;
const pushNamed = jest.fn();
const router = { pushKnownRoute: pushNamed } as unknown as QvRouter;

/**
 * Several handlers side by side stand for several routed pages mounted at once, which all receive
 * the same tap.
 */
function pages(count: number) {
  return (
    <QvRouterContext.Provider value={router}>
      {Array.from({ length: count }, (_, i) => (
        <PushNotificationsHandler key={i} child={<Text>{`page ${i}`}</Text>} />
      ))}
    </QvRouterContext.Provider>
  );
}

/**
 * Builds a new object on every call. That matters without an id, where only the object itself
 * tells one message from another.
 */
const recipeMessage = (messageId?: string): PushMessage => ({
  messageId,
  data: {
    initialPageName: 'receta',
    parameterData: JSON.stringify({ recipeid: '12', recipename: 'Tarta de manzana', cook: true }),
  },
});

/**
 * The arguments expected for recipeMessage: the id and name go into the path as texts, while
 * "extra" carries them again together with the boolean "cook".
 */
const recipeOpened = [
  'receta',
  {
    pathParameters: { recipeid: '12', recipename: 'Tarta de manzana' },
    extra: { recipeid: '12', cook: true, recipename: 'Tarta de manzana' },
  },
];

/**
 * The handler loads its builders with dynamic imports and awaits them before it pushes. The async
 * act lets that work and the loading state settle, so a case can check the calls right afterwards.
 */
const tap = (message: PushMessage) => act(async () => push.tapNotification(message));

beforeEach(() => {
  push = createLocalPushMessaging({ platform: 'android' });
  installServices({ push } as unknown as Services);
  // The mock is shared by all cases; resetting drops earlier calls and also the throwing
  // implementation that one case installs.
  pushNamed.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the push-notification handler', () => {
  it('shows its page and opens the page a tapped notification names', async () => {
    await render(pages(1));
    expect(screen.getByText('page 0')).toBeTruthy();
    await tap(recipeMessage('m-open'));
    expect(pushNamed.mock.calls).toEqual([recipeOpened]);
    expect(screen.getByText('page 0')).toBeTruthy();
  });

  it('opens a message once, however many handlers receive it and however often', async () => {
    await render(pages(2));
    await tap(recipeMessage('m-twice'));
    await tap(recipeMessage('m-twice'));
    expect(pushNamed.mock.calls).toEqual([recipeOpened]);
  });

  // Three taps give two openings: the second message has equal content but is another object,
  // while the third tap repeats the first object and is already claimed. The second handler adds
  // none.
  it('opens every message without an id, each by one handler', async () => {
    await render(pages(2));
    const first = recipeMessage();
    await tap(first);
    await tap(recipeMessage());
    await tap(first);
    expect(pushNamed.mock.calls).toEqual([recipeOpened, recipeOpened]);
  });

  it('opens a page with no parameters when "parameterData" is missing', async () => {
    await render(pages(1));
    await tap({ messageId: 'm-plain', data: { initialPageName: 'agendarOrden' } });
    expect(pushNamed.mock.calls).toEqual([['agendarOrden', { pathParameters: {}, extra: {} }]]);
  });

  // An unknown page finds no builder and ends quietly; the other two rows throw inside the handler
  // and are caught there. Both ways must clear the loading state, or the splash would stay in
  // place of the page.
  it.each<[string, PushMessage['data']]>([
    ['an unknown page', { initialPageName: 'admin', parameterData: '{"recipeid":"1"}' }],
    ['no page name', { parameterData: '{"recipeid":"1"}' }],
    ['a page name that is not a text', { initialPageName: ['receta'] }],
  ])('opens nothing for %s and goes on working', async (_, data) => {
    await render(pages(1));
    // The row's data makes the id unique, and the "m-after-" prefix keeps the following tap from
    // counting as the same message.
    await tap({ messageId: `m-${JSON.stringify(data)}`, data });
    expect(pushNamed).not.toHaveBeenCalled();
    expect(screen.getByText('page 0')).toBeTruthy();
    await tap(recipeMessage(`m-after-${JSON.stringify(data)}`));
    expect(pushNamed.mock.calls).toEqual([recipeOpened]);
  });

  it('opens a page with malformed parameters without them', async () => {
    await render(pages(1));
    // The JSON lacks its closing brace, so none of it is used, not even the readable "recipeid";
    // the page still opens.
    await tap({ messageId: 'm-bad', data: { initialPageName: 'receta', parameterData: '{"recipeid": 12, "cook": "yes"' } });
    expect(pushNamed.mock.calls).toEqual([['receta', { pathParameters: {}, extra: {} }]]);
  });

  it('prints a push that fails and shows its page again', async () => {
    pushNamed.mockImplementation(() => {
      throw new Error('navigator gone');
    });
    await render(pages(1));
    await tap(recipeMessage('m-fails'));
    expect(console.log).toHaveBeenCalledWith('Error: navigator gone');
    // The splash replaces the child while a message is handled, so finding the text again shows
    // that loading was reset after the error.
    expect(screen.getByText('page 0')).toBeTruthy();
  });

  it('leaves messages to the handlers whose page is still there', async () => {
    const { unmount } = await render(pages(1));
    await unmount();
    await tap(recipeMessage('m-gone'));
    await render(pages(1));
    // The same id still opens its page, which shows that the earlier tap, made with no page
    // mounted, did not claim the message.
    await tap(recipeMessage('m-gone'));
    expect(pushNamed.mock.calls).toEqual([recipeOpened]);
  });
});
