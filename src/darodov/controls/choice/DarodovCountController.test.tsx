/*
 * Checks the stepper at its bounds and between them. Each row of the table gives a count with its
 * limits, the enabled flags the icon builders should receive, and the values the two buttons
 * should ask for. The count stays fixed throughout, since the test never stores what was asked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DarodovCountController } from './DarodovCountController';

async function renderStepper(count: number, minimum: number, maximum?: number) {
  const updateCount = jest.fn();
  // Filled in by the icon builders during render, which exposes the flags without looking at any
  // styling.
  const enabled: { minus?: boolean; plus?: boolean } = {};
  await render(
    <DarodovCountController
      count={count}
      minimum={minimum}
      maximum={maximum}
      stepSize={1}
      updateCount={updateCount}
      contentPadding={{ horizontal: 25, vertical: 0 }}
      decrementIconBuilder={(on) => {
        enabled.minus = on;
        return <Text>-</Text>;
      }}
      incrementIconBuilder={(on) => {
        enabled.plus = on;
        return <Text>+</Text>;
      }}
      countBuilder={(value) => <Text>{`n=${value}`}</Text>}
    />,
  );
  return { updateCount, enabled };
}

// An undefined result means that button must ask for nothing. At count 1 with minimum 1, minus
// would give 0 and is off, while plus gives 2.
it.each`
  count  | minimum | maximum      | minus    | plus     | afterMinus   | afterPlus
  ${1}   | ${1}    | ${300}       | ${false} | ${true}  | ${undefined} | ${2}
  ${300} | ${1}    | ${300}       | ${true}  | ${false} | ${299}       | ${undefined}
  ${2}   | ${1}    | ${300}       | ${true}  | ${true}  | ${1}         | ${3}
  ${5000}| ${0}    | ${undefined} | ${true}  | ${true}  | ${4999}      | ${5001}
`(
  'count $count within [$minimum, $maximum]: minus $minus, plus $plus',
  async ({ count, minimum, maximum, minus, plus, afterMinus, afterPlus }) => {
    const { updateCount, enabled } = await renderStepper(count, minimum, maximum);
    expect(enabled).toEqual({ minus, plus });
    expect(screen.getByText(`n=${count}`)).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Restar' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Sumar' }));
    const asked = updateCount.mock.calls.map(([value]) => value);
    // Both presses start from the same count, so 2 yields [1, 3] and not [1, 2]; a blocked press
    // drops out of the expected list.
    expect(asked).toEqual([afterMinus, afterPlus].filter((value) => value !== undefined));
    // The page holds the count: nothing changes on screen until it stores a new one.
    expect(screen.getByText(`n=${count}`)).toBeTruthy();
  },
);
