import { paymentSheetCanceledCode, type PaymentSheetResult, type PaymentSheetSetup, type Payments } from './Payments';

/** How the stand-in sheet ends the next presentations (or fails to be set up). */
export type LocalSheetOutcome = 'succeed' | 'decline' | 'cancel' | 'timeout' | 'failToStart';

export interface LocalPayments extends Payments {
  readonly initialized: boolean;
  /** Every sheet set up, in order. */
  readonly setups: readonly PaymentSheetSetup[];
  readonly presentations: number;
  willEnd(outcome: LocalSheetOutcome): void;
}

const outcomes: Record<Exclude<LocalSheetOutcome, 'failToStart'>, PaymentSheetResult> = {
  succeed: {},
  decline: { error: { code: 'Failed', message: 'Your card was declined.' } },
  cancel: { error: { code: paymentSheetCanceledCode, message: 'The payment flow has been canceled' } },
  timeout: { error: { code: 'Timeout', message: 'The payment sheet timed out' } },
};

const setUpFailure: PaymentSheetResult = { error: { code: 'Failed', message: 'The payment sheet could not be set up' } };

/** A payment sheet stand-in that pays, declines or is closed, as it is told (it pays at the start). */
export function createLocalPayments(): LocalPayments {
  const setups: PaymentSheetSetup[] = [];
  const state = { initialized: false, presentations: 0, outcome: 'succeed' as LocalSheetOutcome, ready: false };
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
      if (state.outcome === 'failToStart') {
        state.ready = false;
        return setUpFailure;
      }
      state.ready = setup.paymentIntentClientSecret !== '';
      return state.ready ? {} : { error: { code: 'Failed', message: 'The payment intent client secret is missing' } };
    },
    async presentPaymentSheet() {
      if (!state.ready) return { error: { code: 'Failed', message: 'No payment sheet has been set up' } };
      state.ready = false;
      state.presentations += 1;
      return state.outcome === 'failToStart' ? setUpFailure : outcomes[state.outcome];
    },
  };
}
