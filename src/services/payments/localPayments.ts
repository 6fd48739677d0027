import { paymentSheetCanceledCode, type PaymentSheetResult, type PaymentSheetSetup, type Payments } from './Payments';

/** How a presented stand-in sheet ends. */
export type LocalSheetEnd = 'succeed' | 'decline' | 'cancel' | 'timeout';

/** How the stand-in sheet ends the next presentations (or fails to be set up). */
export type LocalSheetOutcome = LocalSheetEnd | 'failToStart';

/** Asks a person how a presented sheet ends (the web export's sheet); its promise gives their choice. */
export type LocalSheetPresenter = (setup: PaymentSheetSetup) => Promise<LocalSheetEnd>;

/**
 * Tells the payment's back end that the card paid or was refused, as the card network would,
 * naming the payment by its client secret; its promise gives whether the back end took it.
 */
export type LocalPaymentConfirmation = (paymentIntentClientSecret: string, outcome: 'succeeded' | 'declined') => Promise<boolean>;

export interface LocalPayments extends Payments {
  readonly initialized: boolean;
  /** Every sheet set up, in order. */
  readonly setups: readonly PaymentSheetSetup[];
  readonly presentations: number;
  willEnd(outcome: LocalSheetOutcome): void;
}

// The texts the real sheet gives in the app's locale.
const outcomes: Record<LocalSheetEnd, PaymentSheetResult> = {
  succeed: {},
  decline: { error: { code: 'Failed', message: 'Tu tarjeta fue rechazada.' } },
  cancel: { error: { code: paymentSheetCanceledCode, message: 'Se canceló el pago' } },
  timeout: { error: { code: 'Timeout', message: 'Se agotó el tiempo del pago' } },
};

const setUpFailure: PaymentSheetResult = { error: { code: 'Failed', message: 'No se pudo preparar el pago' } };
const unconfirmed: PaymentSheetResult = { error: { code: 'Failed', message: 'No se pudo confirmar el pago' } };

/**
 * A payment sheet stand-in that pays, declines or is closed. Without a presenter it ends as it is
 * told (`willEnd`; it pays at the start); with one, a person chooses in the sheet the presenter
 * shows. `willEnd('failToStart')` makes the set-up fail either way. Given a `confirm`, a payment
 * or a refusal is told to the back end first, and a payment it did not take ends as a failure.
 */
export function createLocalPayments(presenter?: LocalSheetPresenter, confirm?: LocalPaymentConfirmation): LocalPayments {
  const setups: PaymentSheetSetup[] = [];
  const state = { initialized: false, presentations: 0, outcome: 'succeed' as LocalSheetOutcome, ready: undefined as PaymentSheetSetup | undefined };
  return {
    setups,
    get initialized() {
      return state.initialized;
    },
    get presentations() {
      return state.presentations;
    },
    willEnd(outcome) {
      state.outcome = outcome;
    },
    async initialize() {
      state.initialized = true;
    },
    async initPaymentSheet(setup) {
      setups.push(setup);
      state.ready = undefined;
      if (state.outcome === 'failToStart') return setUpFailure;
      if (setup.paymentIntentClientSecret === '') return { error: { code: 'Failed', message: 'Falta el secreto del pago' } };
      state.ready = setup;
      return {};
    },
    async presentPaymentSheet() {
      const setup = state.ready;
      if (!setup) return { error: { code: 'Failed', message: 'No hay un pago preparado' } };
      state.ready = undefined;
      state.presentations += 1;
      const end = presenter ? await presenter(setup) : state.outcome;
      if (end === 'failToStart') return setUpFailure;
      if (confirm && (end === 'succeed' || end === 'decline')) {
        const confirmed = await confirm(setup.paymentIntentClientSecret, end === 'succeed' ? 'succeeded' : 'declined').catch(() => false);
        if (!confirmed && end === 'succeed') return unconfirmed;
      }
      return outcomes[end];
    },
  };
}
