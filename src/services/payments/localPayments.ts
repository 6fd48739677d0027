import type { Payments } from './Payments';

export interface LocalPayments extends Payments {
  readonly initialized: boolean;
}

export function createLocalPayments(): LocalPayments {
  const state = { initialized: false };
  return {
    get initialized() {
      return state.initialized;
    },
    async initialize() {
      state.initialized = true;
    },
  };
}
