/*
 * Drives usePageRequest through small pages whose requests the test answers by hand, so that the
 * order of answers, redraws and unmounting is under its control. A page hands its current request
 * state out through a probe into latest, and the assertions read either that or the rendered text.
 * The first tests cover sending and dropping answers, the next group covers refresh over a kept
 * promise, and the last covers invalidated keys together with the page's place in the stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { NavigationContext } from '@react-navigation/native';

import { requestFreshness } from '@/backend/api_requests/requestFreshness';
import { requestKeys } from '@/backend/api_requests/requestKeys';

import { usePageRequest, type PageRequestState } from './usePageRequest';

/** Requests whose answers the test hands out in any order. */
function manualRequests() {
  // Requests in the order they were sent, so sent[1] is the second one; its length counts how
  // often the page asked.
  const sent: { query: string; answer: (value: string) => Promise<void>; fail: () => Promise<void> }[] = [];
  const send = (query: string) =>
    new Promise<string>((resolve, reject) => {
      // The promise stays pending until the test calls answer or fail, so a slow answer needs no
      // timers.
      sent.push({
        query,
        // Settled inside act, so the state updates that follow are rendered before the next
        // assertion.
        answer: (value) => act(async () => resolve(value)),
        fail: () => act(async () => reject(new Error('boom'))),
      });
    });
  return { sent, send };
}

/**
 * Overwritten at every render of the page under test. Read it again after an update, as a saved
 * copy keeps the old data and loading values.
 */
let latest: PageRequestState<string> | undefined;

function SearchPage({ send }: { send: (query: string) => Promise<string> }) {
  return <SearchView send={send} probe={(request) => (latest = request)} />;
}

/**
 * Holds two states: query is an input of the request, while the other one merely causes a redraw.
 */
function SearchView({ send, probe }: { send: (query: string) => Promise<string>; probe: (request: PageRequestState<string>) => void }) {
  const [query, setQuery] = useState('arroz');
  const [, setOther] = useState(0);
  // The arrow function is new at every render, so only the list of inputs can tell the hook
  // whether to send again.
  const request = usePageRequest(() => send(query), [query]);
  probe(request);
  return (
    <>
      <Text testID="shown">{request.data ?? 'nada'}</Text>
      <Text testID="loading">{request.loading ? 'cargando' : 'listo'}</Text>
      <Pressable testID="query" onPress={() => setQuery((q) => `${q}+`)} />
      <Pressable testID="other" onPress={() => setOther((n) => n + 1)} />
    </>
  );
}

const shown = () => screen.getByTestId('shown').props.children as string;

it('sends when the page opens and when its inputs change, not on other redraws', async () => {
  const { sent, send } = manualRequests();
  await render(<SearchPage send={send} />);
  expect(sent.map((request) => request.query)).toEqual(['arroz']);
  await fireEvent.press(screen.getByTestId('other'));
  await fireEvent.press(screen.getByTestId('other'));
  // Two redraws with the same query send nothing more.
  expect(sent).toHaveLength(1);
  await fireEvent.press(screen.getByTestId('query'));
  expect(sent.map((request) => request.query)).toEqual(['arroz', 'arroz+']);
});

it('keeps the last answer on screen while a new one loads', async () => {
  const { sent, send } = manualRequests();
  await render(<SearchPage send={send} />);
  expect(shown()).toBe('nada');
  await sent[0].answer('A');
  expect(shown()).toBe('A');
  await fireEvent.press(screen.getByTestId('query'));
  expect(shown()).toBe('A');
  // Loading is reported beside the old data, so a page can show both at once.
  expect(screen.getByTestId('loading').props.children).toBe('cargando');
  await sent[1].answer('B');
  expect(shown()).toBe('B');
  expect(screen.getByTestId('loading').props.children).toBe('listo');
});

it('the latest request wins: an older answer that arrives later is dropped', async () => {
  const { sent, send } = manualRequests();
  await render(<SearchPage send={send} />);
  await fireEvent.press(screen.getByTestId('query'));
  // Answered in reverse: the second request finishes first, and the first one's late answer must
  // not replace it.
  await sent[1].answer('new');
  await sent[0].answer('old');
  expect(shown()).toBe('new');
});

it('a request that throws keeps the last answer', async () => {
  const { sent, send } = manualRequests();
  await render(<SearchPage send={send} />);
  await sent[0].answer('A');
  await fireEvent.press(screen.getByTestId('query'));
  await sent[1].fail();
  expect(shown()).toBe('A');
  // The failure ends the loading state as well; otherwise the page would seem to wait for good.
  expect(latest).toMatchObject({ loading: false });
});

it('nothing is sent or stored after the page is gone', async () => {
  const { sent, send } = manualRequests();
  // The spy has no replacement, so it counts the errors and still prints them.
  const errors = jest.spyOn(console, 'error');
  const view = await render(<SearchPage send={send} />);
  // Taken before unmounting, as a callback that outlives its page would hold it.
  const refresh = latest!.refresh;
  await view.unmount();
  await sent[0].answer('late');
  // With the page gone there is nothing to redraw, so refresh answers false at once and does not
  // hang or send.
  await expect(refresh()).resolves.toBe(false);
  expect(sent).toHaveLength(1);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

describe('refreshing a kept request', () => {
  it('empties the holder, then ends once the redrawn page has sent the new request', async () => {
    const { sent, send } = manualRequests();
    const kept: { answer?: Promise<string> } = {};
    // Hands back the same promise until the holder is emptied, whatever the query, so send runs
    // only when kept.answer is missing.
    const keptSend = (query: string) => (kept.answer ??= send(query));
    await render(<SearchPage send={keptSend} />);
    await sent[0].answer('A');

    let done: Promise<boolean> | undefined;
    await act(async () => {
      // The callback empties the holder before the page redraws; in the other order the redraw
      // would find the old promise again.
      done = latest!.refresh(() => delete kept.answer);
    });
    // True arrives while the second request is still unanswered: refresh waits for the sending,
    // not for the answer.
    await expect(done).resolves.toBe(true);
    expect(sent).toHaveLength(2);
    // The previous answer stays until the new one arrives.
    expect(shown()).toBe('A');
    await sent[1].answer('B');
    expect(shown()).toBe('B');
  });

  it('without emptying the holder, the kept answer comes back unchanged', async () => {
    const { sent, send } = manualRequests();
    const kept: { answer?: Promise<string> } = {};
    // The refresh below passes no callback, so the redraw gets the settled first promise back: no
    // second request, and A stays.
    await render(<SearchPage send={(query) => (kept.answer ??= send(query))} />);
    await sent[0].answer('A');
    let done: Promise<boolean> | undefined;
    await act(async () => {
      done = latest!.refresh();
    });
    await expect(done).resolves.toBe(true);
    expect(sent).toHaveLength(1);
    expect(shown()).toBe('A');
  });

  it('a wait in progress ends with false when the page goes', async () => {
    const { send } = manualRequests();
    const view = await render(<SearchPage send={send} />);
    // The page goes before React runs the redraw, so the new request is never sent.
    let pending: Promise<boolean> | undefined;
    // Refresh and unmount share one act, which leaves the redraw no chance to run between them.
    await act(async () => {
      pending = latest!.refresh();
      await view.unmount();
    });
    await expect(pending).resolves.toBe(false);
  });
});

describe('what a write changes', () => {
  /** A page of a stack that the test puts on top or covers. */
  function stackPage(onTop: boolean) {
    // The event name is ignored, so a listener added for both focus and blur is stored once and
    // called once per change.
    const listeners = new Set<() => void>();
    const navigation = {
      focused: onTop,
      isFocused: () => navigation.focused,
      addListener: (_event: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      setOnTop: (value: boolean) =>
        act(async () => {
          // The flag changes before the listeners run, because they ask isFocused for the new
          // state.
          navigation.focused = value;
          listeners.forEach((listener) => listener());
        }),
    };
    return navigation;
  }

  // Gives each opened page a user id of its own, so that a key invalidated in one test does not
  // touch the page of another through the shared requestFreshness.
  let user = 0;
  function PlanPage({ send, userId, probe }: { send: (query: string) => Promise<string>; userId: string; probe: (request: PageRequestState<string>) => void }) {
    // The third argument names the data the page reads; invalidating that key is what makes the
    // page ask again.
    const request = usePageRequest(() => send(userId), [userId], requestKeys.plan(userId));
    probe(request);
    return <Text testID="shown">{request.data ?? 'nada'}</Text>;
  }

  async function openPlan(onTop = true) {
    const { sent, send } = manualRequests();
    const page = stackPage(onTop);
    const userId = `u-${++user}`;
    await render(
      <NavigationContext.Provider value={page as never}>
        <PlanPage send={send} userId={userId} probe={(request) => (latest = request)} />
      </NavigationContext.Provider>,
    );
    // Stands in for a write by invalidating a key, by default the one of the page's own plan.
    const write = (key = requestKeys.plan(userId)) => act(async () => requestFreshness.invalidate([key]));
    return { sent, page, write, userId };
  }

  it('asks again at once on the page on top, keeping the last answer while it loads', async () => {
    const { sent, write } = await openPlan();
    await sent[0].answer('A');
    await write();
    expect(sent).toHaveLength(2);
    expect(shown()).toBe('A');
    expect(latest!.loading).toBe(true);
    await sent[1].answer('B');
    expect(shown()).toBe('B');
  });

  it('asks nothing below the top, and once when the page comes back', async () => {
    const { sent, page, write } = await openPlan();
    await sent[0].answer('A');
    await page.setOnTop(false);
    await write();
    // A second write while the page is covered must not add a second request later: both are
    // settled by the one sent on return.
    await write();
    expect(sent).toHaveLength(1);
    await page.setOnTop(true);
    expect(sent).toHaveLength(2);
    await page.setOnTop(false);
    await page.setOnTop(true);
    // Coming back to the top is no reason to ask by itself; without a write in between the count
    // stays at 2.
    expect(sent).toHaveLength(2);
  });

  it('a page that opens below the top waits for it', async () => {
    const { sent, page } = await openPlan(false);
    // The first request is held back too, not just the repeated ones.
    expect(sent).toHaveLength(0);
    await page.setOnTop(true);
    expect(sent).toHaveLength(1);
  });

  it('an answer for the user the page showed before is dropped', async () => {
    const { sent, send } = manualRequests();
    const page = stackPage(true);
    const view = await render(
      <NavigationContext.Provider value={page as never}>
        <PlanPage send={send} userId="u-antes" probe={(request) => (latest = request)} />
      </NavigationContext.Provider>,
    );
    await view.rerender(
      <NavigationContext.Provider value={page as never}>
        <PlanPage send={send} userId="u-ahora" probe={(request) => (latest = request)} />
      </NavigationContext.Provider>,
    );
    // The same mounted page gets a new user id, so the change of input sends a second request
    // while the first is still open.
    expect(sent.map((request) => request.query)).toEqual(['u-antes', 'u-ahora']);
    await sent[1].answer('plan de ahora');
    await sent[0].answer('plan de antes');
    expect(shown()).toBe('plan de ahora');
  });

  it('a write to what another page reads asks nothing', async () => {
    const { sent, write } = await openPlan();
    // Neither another user's plan nor the orders match this page's key, so the count stays at the
    // opening request.
    await write(requestKeys.plan('u-otro'));
    await write(requestKeys.orders());
    expect(sent).toHaveLength(1);
  });

  it('an answer asked before a write is not the fresh one', async () => {
    const { sent, write } = await openPlan();
    await sent[0].answer('A');
    await write();
    let fresh: boolean | undefined;
    // The promise is left running and its result stored, so fresh stays undefined for as long as
    // the wait lasts.
    void latest!.whenFresh().then((value) => (fresh = value));
    await sent[0].answer('old');
    expect(fresh).toBeUndefined();
    await sent[1].answer('B');
    expect(fresh).toBe(true);
    expect(shown()).toBe('B');
    // Once the answer asked after the write is in, a further wait ends with true without another
    // request.
    await expect(latest!.whenFresh()).resolves.toBe(true);
  });
});
