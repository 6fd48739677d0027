/*
 * Checks who makes, initialises and disposes a view's model. The test models record themselves in
 * one shared list and count their own initState and dispose calls, while Page and Card record the
 * model they got on each render. Disposal is put off to a microtask, so the tests call settle
 * before reading those counts. The last test needs no view and exercises the update callbacks
 * alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useReducer, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { DarodovModel } from './DarodovModel';
import { useModel } from './useModel';
import { wrapWithModel } from './wrapWithModel';

class CountingModel extends DarodovModel {
  /**
   * Shared by the subclasses too, since the constructor pushes to CountingModel.made by name; it
   * must be emptied before each test.
   */
  static made: CountingModel[] = [];
  inits = 0;
  disposals = 0;

  constructor() {
    super();
    CountingModel.made.push(this);
  }

  initState(): void {
    this.inits += 1;
  }

  dispose(): void {
    this.disposals += 1;
  }
}

class CardModel extends CountingModel {}

class PageModel extends CountingModel {
  readonly card = new CardModel();

  override dispose(): void {
    super.dispose();
    // The page has to do this itself: wrapWithModel clears the card's disposeWithView, so the
    // card's own view never disposes it.
    this.card.dispose();
  }
}

let rendered: DarodovModel[] = [];

function Page() {
  const model = useModel(PageModel);
  rendered.push(model);
  return <Text>page</Text>;
}

const cardBuilder = jest.fn(() => new CardModel());

function Card() {
  const model = useModel(CardModel, cardBuilder);
  rendered.push(model);
  return <Text>card</Text>;
}

function PageWithCard() {
  const model = useModel(PageModel);
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const [showCard, setShowCard] = useState(true);
  return (
    <>
      <Pressable testID="hide-card" onPress={() => setShowCard(false)} />
      {showCard && wrapWithModel({ model: model.card, child: <Card />, updateCallback: refresh })}
    </>
  );
}

/** Lets a disposal that waits for React's development remount happen. */
const settle = () => act(async () => {});

beforeEach(() => {
  CountingModel.made = [];
  rendered = [];
  cardBuilder.mockClear();
});

describe('useModel', () => {
  it('keeps the live model through the development remount of StrictMode', async () => {
    await render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    await settle();

    const live = rendered[rendered.length - 1] as PageModel;
    // The remount must not swap models: the state made on the first render serves the later ones.
    expect(rendered.every((model) => model === live)).toBe(true);
    expect(live.inits).toBe(1);
    // Summed over every model made, because StrictMode may run the state initialiser twice and
    // leave a spare that never mounts.
    expect(CountingModel.made.reduce((sum, model) => sum + model.disposals, 0)).toBe(0);
  });

  it('disposes the model once when the view really unmounts', async () => {
    const { unmount } = await render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    const live = rendered[rendered.length - 1] as PageModel;

    // Unmounting clears the mounted flag and no new mount sets it again, so the queued check goes
    // on to dispose the model.
    await act(async () => unmount());
    await settle();

    expect(live.disposals).toBe(1);
  });

  it('gives a component the model its page hands down and leaves its disposal to the page', async () => {
    const { unmount } = await render(<PageWithCard />);
    const page = CountingModel.made.find((model) => model instanceof PageModel) as PageModel;

    // PageWithCard does not record its own model, so this list holds just what Card received.
    expect(rendered).toEqual([page.card]);
    expect(cardBuilder).not.toHaveBeenCalled();
    expect(page.card.inits).toBe(1);

    await fireEvent.press(screen.getByTestId('hide-card'));
    await settle();
    // The card's view is gone but its page is still mounted, so the model must stay usable for a
    // later showing.
    expect(page.card.disposals).toBe(0);

    await act(async () => unmount());
    await settle();
    expect(page.disposals).toBe(1);
    expect(page.card.disposals).toBe(1);
  });

  it('makes its own model where no page hands one down', async () => {
    await render(<Card />);

    expect(cardBuilder).toHaveBeenCalledTimes(1);
    expect(rendered[0]).toBe(cardBuilder.mock.results[0].value);
  });
});

describe('DarodovModel updates', () => {
  it('tells the owner on onUpdate only when asked to, and always on updatePage', () => {
    const callback = jest.fn();
    // Without a second argument updateOnChange is false, which silences onUpdate; updatePage
    // ignores that flag.
    const model = new CardModel().setOnUpdate(callback);

    model.onUpdate();
    expect(callback).not.toHaveBeenCalled();

    model.updatePage(() => {});
    expect(callback).toHaveBeenCalledTimes(1);

    model.setOnUpdate(callback, true).onUpdate();
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
