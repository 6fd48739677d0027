/*
 * Drives the controller without a view, on fake timers that advance the animation, and reads its
 * state between steps. The cases cover a full slide, a slide replaced by another, disposal on the
 * way and moves that land at once; the promise tells whether the target was reached.
 */
import { PageViewController } from './PageViewController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the page view controller', () => {
  it('draws both pages while it moves, shows the nearest page, and settles on the target', async () => {
    const controller = new PageViewController();
    const moved = controller.animateToPage(1, { duration: 300 });
    expect(controller.drawnPages).toEqual([0, 1]);
    jest.advanceTimersByTime(50);
    // The ease curve starts slowly: 50 of 300 ms leave the position under one half, which rounds
    // to page 0. By 250 ms it is past one half.
    expect(controller.currentIndex).toBe(0);
    jest.advanceTimersByTime(200);
    expect(controller.currentIndex).toBe(1);
    jest.advanceTimersByTime(100);
    await expect(moved).resolves.toBe(true);
    expect(controller.drawnPages).toEqual([1, 1]);
    expect(controller.pagePosition).toBe(1);
  });

  it('a new move takes over from where the last one stood; the last one reports it did not arrive', async () => {
    const controller = new PageViewController();
    const forward = controller.animateToPage(1, { duration: 300 });
    jest.advanceTimersByTime(100);
    const back = controller.animateToPage(0, { duration: 500 });
    await expect(forward).resolves.toBe(false);
    // The position is a fraction between 0 and 1 here, so the move back to 0 takes floor 0 and
    // ceiling 1, and page 1 stays drawn until the move arrives.
    expect(controller.drawnPages).toEqual([0, 1]);
    jest.advanceTimersByTime(520);
    await expect(back).resolves.toBe(true);
    expect(controller.drawnPages).toEqual([0, 0]);
  });

  it('once disposed stops where it is and tells no one', async () => {
    const controller = new PageViewController();
    const listener = jest.fn();
    controller.subscribe(listener);
    const moved = controller.animateToPage(1, { duration: 300 });
    // The start of the move has already told the listener once; that call must not count below.
    listener.mockClear();
    jest.advanceTimersByTime(100);
    const reached = controller.pagePosition;
    controller.dispose();
    jest.advanceTimersByTime(300);
    await expect(moved).resolves.toBe(false);
    expect(controller.pagePosition).toBe(reached);
    expect(controller.isMoving).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    // The disposed check comes before the jump, so even a move of no length is refused.
    await expect(controller.animateToPage(0, { duration: 0 })).resolves.toBe(false);
  });

  it('jumps at once when asked to, or for a move of no length', async () => {
    const controller = new PageViewController();
    controller.setJumpsAtOnce(true);
    await expect(controller.animateToPage(1, { duration: 300 })).resolves.toBe(true);
    expect(controller.drawnPages).toEqual([1, 1]);
    controller.setJumpsAtOnce(false);
    await expect(controller.animateToPage(0, { duration: 0 })).resolves.toBe(true);
    expect(controller.currentIndex).toBe(0);
  });
});
