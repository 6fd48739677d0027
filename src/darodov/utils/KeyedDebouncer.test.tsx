/*
 * Checks the debouncer by itself and then through its hook in a mounted text field. Fake timers
 * stand in for waiting, so each case sets the exact moment at which a run is due. Besides the mock
 * calls, some cases count the timers left, which tells a cleared timer from one that would fire
 * and do nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { KeyedDebouncer } from './KeyedDebouncer';
import { useDebouncer } from './useDebouncer';

// Timers must be faked before a case creates its debouncer runs, and real ones restored afterwards
// so other tests are not left with a stopped clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('KeyedDebouncer', () => {
  it('runs the last action once its field has been still for the delay', () => {
    const debouncer = new KeyedDebouncer<string>();
    const ran = jest.fn();
    debouncer.run('search', 300, () => ran('a'));
    jest.advanceTimersByTime(200);
    // Typing again at 200 ms restarts the full delay, so the run is due at 500 ms. Advancing by
    // 299 reaches 499, where nothing may have run, and one more millisecond fires it.
    debouncer.run('search', 300, () => ran('ab'));
    jest.advanceTimersByTime(299);
    expect(ran).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ran.mock.calls).toEqual([['ab']]);
  });

  it('keeps one pending run per field instance', () => {
    const debouncer = new KeyedDebouncer<object>();
    // Two empty objects look alike but are distinct map keys, so each field keeps its own timer.
    const first = {};
    const second = {};
    const ran = jest.fn();
    debouncer.run(first, 300, () => ran('first'));
    debouncer.run(second, 300, () => ran('second'));
    jest.advanceTimersByTime(300);
    expect(ran.mock.calls).toEqual([['first'], ['second']]);
  });

  it('a submit drops the pending run and runs at once', () => {
    const debouncer = new KeyedDebouncer<string>();
    const typed = jest.fn();
    const submitted = jest.fn();
    debouncer.run('search', 300, typed);
    debouncer.submit('search', submitted);
    expect(submitted).toHaveBeenCalledTimes(1);
    // Goes well past the 300 ms delay, so a typed run that was still pending would have shown up.
    jest.advanceTimersByTime(1000);
    expect(typed).not.toHaveBeenCalled();
  });

  it('cancel drops only that field', () => {
    const debouncer = new KeyedDebouncer<string>();
    const ran = jest.fn();
    debouncer.run('a', 300, () => ran('a'));
    debouncer.run('b', 300, () => ran('b'));
    debouncer.cancel('a');
    jest.advanceTimersByTime(300);
    expect(ran.mock.calls).toEqual([['b']]);
  });

  it('after dispose nothing pending fires and nothing new is taken', () => {
    const debouncer = new KeyedDebouncer<string>();
    const ran = jest.fn();
    debouncer.run('a', 300, ran);
    debouncer.dispose();
    debouncer.run('b', 300, ran);
    // A submit normally acts at once, but after `dispose` it is ignored too.
    debouncer.submit('c', ran);
    jest.advanceTimersByTime(1000);
    expect(ran).not.toHaveBeenCalled();
    // No timers left means the pending run was cleared and the late one was never scheduled.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useDebouncer', () => {
  function SearchField({ onSearch }: { onSearch: (text: string) => void }) {
    const debouncer = useDebouncer<string>();
    const [text, setText] = useState('');
    return (
      <TextInput
        testID="field"
        value={text}
        onChangeText={(typed) => {
          setText(typed);
          // The action uses `typed` from the event, since `text` in this closure still holds the
          // value of the previous render.
          debouncer.run('field', 500, () => onSearch(typed));
        }}
        onSubmitEditing={() => debouncer.submit('field', () => onSearch(text))}
      />
    );
  }

  it('a search typed just before the view goes never runs', async () => {
    const onSearch = jest.fn();
    const view = await render(<SearchField onSearch={onSearch} />);
    await fireEvent.changeText(screen.getByTestId('field'), 'arroz');
    // The view goes before the 500 ms typing delay has passed, while the search is still pending.
    await view.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(onSearch).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('submitting runs the search once, not again when the typing delay ends', async () => {
    const onSearch = jest.fn();
    await render(<SearchField onSearch={onSearch} />);
    await fireEvent.changeText(screen.getByTestId('field'), 'arroz');
    // Submitting reads `text`, so the change above has to be rendered first; awaiting it ensures
    // that.
    await fireEvent(screen.getByTestId('field'), 'submitEditing');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(onSearch.mock.calls).toEqual([['arroz']]);
  });
});
