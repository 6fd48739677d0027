/*
 * Checks the list helpers by the text they render and by React's silence about keys, and
 * `enumerate` by its plain pairs.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { addToEnd, addToStart, around, divide, enumerate } from './listDivide';

// The plain 'c' cannot carry a key, so it is wrapped in a keyed fragment. `around` places one
// separator element twice, keyed `start` and `end`, so the keys do not clash.
it.each<[string, ReactNode[], string]>([
  ['divide of none', divide([], <Text>|</Text>), ''],
  ['divide of one', divide([<Text key="a">a</Text>], <Text>|</Text>), 'a'],
  ['divide of three', divide([<Text key="a">a</Text>, <Text key="b">b</Text>, 'c'], <Text>|</Text>), 'a|b|c'],
  ['around of none', around([], <Text>|</Text>), '||'],
  ['around of two', around([<Text key="a">a</Text>, <Text key="b">b</Text>], <Text>|</Text>), '|ab|'],
  ['addToStart', addToStart([<Text key="a">a</Text>], <Text>&gt;</Text>), '>a'],
  ['addToEnd', addToEnd([<Text key="a">a</Text>], <Text>.</Text>), 'a.'],
])('%s renders in order without key warnings', async (_, nodes, shown) => {
  // React reports missing or duplicate keys through `console.error`, so the spy must be in place
  // before the render.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  await render(
    <View testID="row">
      <Text>{nodes}</Text>
    </View>,
  );
  expect(screen.getByTestId('row')).toHaveTextContent(shown);
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});

it('enumerate gives index-and-item pairs', () => {
  expect(enumerate(['a', 'b'])).toEqual([
    [0, 'a'],
    [1, 'b'],
  ]);
});
