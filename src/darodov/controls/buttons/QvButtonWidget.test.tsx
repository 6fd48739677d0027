/*
 * Renders the labelled button against freshly created local services and checks two things: what
 * happens while its action runs, and how its options turn into styles. The busy tests hold the
 * action on a promise that they settle themselves, so the spinner can be inspected before the
 * action ends. A failed action is followed to the local crash reporter, which the button's tap
 * handler reaches through the installed services.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createLocalServices, type LocalServices } from '@/services/createLocalServices';
import { installServices } from '@/services/services';

import { QvButtonWidget } from './QvButtonWidget';

const options = { textStyle: { color: '#112233', fontSize: 16 }, color: '#8ECD65' };

/**
 * A promise settled from outside. The Promise constructor runs its callback synchronously, so both
 * functions are assigned before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const tap = { nativeEvent: {}, persist() {} };

let local: LocalServices;
// Services are replaced before each test because a failed tap looks them up when it is reported;
// `local` keeps the same instance for the assertions.
beforeEach(() => {
  local = createLocalServices();
  installServices(local);
});
afterEach(() => jest.restoreAllMocks());

describe('busy guard', () => {
  it('runs the action once for two taps in the same frame and shows a 23 x 23 spinner meanwhile', async () => {
    const gate = deferred();
    const action = jest.fn(() => gate.promise);
    await render(<QvButtonWidget label="Agendar" onPressed={action} options={options} icon={<Text>icono</Text>} />);

    // Both taps reach the handler before React renders the busy state.
    const button = screen.getByRole('button');
    // The handler is called twice on the element captured before the tap, so the second call
    // cannot benefit from a new render.
    await act(async () => {
      button.props.onClick(tap);
      button.props.onClick(tap);
    });
    expect(action).toHaveBeenCalledTimes(1);
    const spinner = screen.getByTestId('qv-button-spinner');
    expect(spinner).toHaveStyle({ width: 23, height: 23 });
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByText('Agendar')).toBeNull();
    expect(screen.queryByText('icono')).toBeNull();

    await act(async () => gate.resolve());
    expect(screen.queryByTestId('qv-button-spinner')).toBeNull();
    expect(screen.getByText('Agendar')).toBeTruthy();
    expect(screen.getByText('icono')).toBeTruthy();

    // A second run shows that the guard was released, not just that the spinner went away.
    await fireEvent.press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('returns to idle when the action fails, then reports the failure', async () => {
    const gate = deferred();
    await render(<QvButtonWidget label="Pagar" onPressed={() => gate.promise} options={options} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('qv-button-spinner')).toBeTruthy();

    const failure = new Error('sin red');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The rejection passes through the handler's `finally`, which clears the busy state, before
    // its `catch` reports the error; both have happened once `act` returns.
    await act(async () => gate.reject(failure));
    expect(screen.getByText('Pagar')).toBeTruthy();
    expect(local.crashReporter.errors).toEqual([{ error: failure, fatal: false }]);
  });

  it('colours the spinner with the label colour, white when the style has none', async () => {
    const gate = deferred();
    await render(<QvButtonWidget label="A" onPressed={() => gate.promise} options={{ textStyle: {}, color: '#000' }} />);
    await fireEvent.press(screen.getByRole('button'));
    // The test ID sits on the box around the spinner, so the colour is read from its first child.
    expect(screen.getByTestId('qv-button-spinner').children[0]).toHaveProp('color', '#FFFFFF');
    await act(async () => gate.resolve());
  });
});

describe('look', () => {
  it('is disabled without an action, keeps its colour and the label colour', async () => {
    await render(<QvButtonWidget label="Continuar" options={options} />);
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: '#8ECD65' });
    expect(screen.getByText('Continuar')).toHaveStyle({ color: '#112233' });
  });

  it('takes the disabled colour when given', async () => {
    await render(<QvButtonWidget label="Continuar" options={{ ...options, disabledColor: '#CCCCCC' }} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#CCCCCC' });
  });

  it('keeps a long label on one line, shrinking to 12 before cutting it', async () => {
    await render(<QvButtonWidget label={'Ingresa una nueva dirección de entrega'.repeat(3)} onPressed={jest.fn()} options={options} />);
    const label = screen.getByText(/Ingresa una nueva/);
    // The fitting itself is left to the native text, so the test checks the props that ask for it:
    // with a 16 point style and a minimum of 12, the scale may drop to 0.75.
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
    expect(label.props.adjustsFontSizeToFit).toBe(true);
    expect(label.props.minimumFontScale).toBe(12 / 16);
  });
});
