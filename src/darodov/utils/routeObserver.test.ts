/*
 * Checks that subscribers hear only about their own route key, and that unsubscribing takes
 * effect, even in the middle of a notification.
 */
import { RouteObserver } from './routeObserver';

it('tells the views of a page when it is covered and uncovered, until they unsubscribe', () => {
  const observer = new RouteObserver();
  const player = { didPushNext: jest.fn(), didPopNext: jest.fn() };
  const otherPage = { didPushNext: jest.fn() };
  const unsubscribe = observer.subscribe('receta-1', player);
  observer.subscribe('inicio-1', otherPage);

  observer.notifyCovered('receta-1');
  observer.notifyUncovered('receta-1');
  expect(player.didPushNext).toHaveBeenCalledTimes(1);
  expect(player.didPopNext).toHaveBeenCalledTimes(1);
  expect(otherPage.didPushNext).not.toHaveBeenCalled();

  unsubscribe();
  observer.notifyCovered('receta-1');
  expect(player.didPushNext).toHaveBeenCalledTimes(1);
});

it('lets a view unsubscribe while it is being told', () => {
  const observer = new RouteObserver();
  const second = { didPushNext: jest.fn() };
  // The callback first runs in `notifyCovered`, after `subscribe` has returned, so
  // `unsubscribeFirst` is already assigned.
  const unsubscribeFirst = observer.subscribe('p', { didPushNext: () => unsubscribeFirst() });
  observer.subscribe('p', second);
  observer.notifyCovered('p');
  // The observer loops over a copy of the set, so the first view's removal does not change who is
  // told this time.
  expect(second.didPushNext).toHaveBeenCalledTimes(1);
});
