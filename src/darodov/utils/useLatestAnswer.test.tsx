/*
 * Feeds the hook hand-released promises so that the test decides when and in which order answers
 * arrive. Shown sends a request for its input and prints the body of the answer the hook holds, or
 * "none" before the first one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';

import { useLatestAnswer } from './useLatestAnswer';

function Shown({ input, send }: { input: number; send: (input: number) => Promise<ApiCallResponse> }) {
  const answer = useLatestAnswer(() => send(input), [input]);
  return <Text testID="shown">{answer === undefined ? 'none' : String(answer.jsonBody)}</Text>;
}

/**
 * An empty async act lets waiting effects and promise callbacks run before the next step.
 */
const settle = () => act(async () => {});

it('keeps the last answer while a new request runs and ignores a late answer of a replaced request', async () => {
  const pending: ((response: ApiCallResponse) => void)[] = [];
  const send = jest.fn(() => new Promise<ApiCallResponse>((resolve) => pending.push(resolve)));
  const view = await render(<Shown input={1} send={send} />);
  await settle();
  await act(async () => pending[0](new ApiCallResponse('uno', {}, 200)));
  expect(screen.getByTestId('shown')).toHaveTextContent('uno');
  await view.rerender(<Shown input={2} send={send} />);
  await settle();
  // The input is 2 again, so the hook sees unchanged inputs and sends nothing: four renders give
  // three requests.
  await view.rerender(<Shown input={2} send={send} />);
  await settle();
  await view.rerender(<Shown input={3} send={send} />);
  await settle();
  expect(send.mock.calls.map((call) => call)).toHaveLength(3);
  expect(screen.getByTestId('shown')).toHaveTextContent('uno');
  // The answers arrive out of order. Input 3 is answered first; the answer for input 2 then comes
  // from a replaced request and must not overwrite "tres".
  await act(async () => pending[2](new ApiCallResponse('tres', {}, 200)));
  await act(async () => pending[1](new ApiCallResponse('dos', {}, 200)));
  expect(screen.getByTestId('shown')).toHaveTextContent('tres');
  await view.unmount();
});
