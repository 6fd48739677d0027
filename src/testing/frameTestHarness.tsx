import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { QvAppStateProvider } from '@/app_state/QvAppStateProvider';
import { resetQvAppStateForTests } from '@/app_state/resetQvAppStateForTests';
import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { type ApiCallRequest, ApiManager } from '@/backend/api_requests/ApiManager';
import type { QvRouter } from '@/darodov/nav/QvRouter';
import { QvRouterContext } from '@/darodov/nav/QvRouterContext';
import { createLocalServices, type LocalServices } from '@/services/createLocalServices';
import { installServices } from '@/services/services';
import { recordedNavigation } from '@/testing/recordedNavigation';

/** The router calls a component makes, recorded. */
export interface FakeRouter {
  pushNamed: jest.Mock;
  goNamed: jest.Mock;
  go: jest.Mock;
  pop: jest.Mock;
  canPop: jest.Mock;
  forgetTopParams: jest.Mock;
}

export function fakeRouter(): FakeRouter {
  return { pushNamed: recordedNavigation(), goNamed: recordedNavigation(), go: jest.fn(), pop: jest.fn(), canPop: jest.fn(() => true), forgetTopParams: jest.fn() };
}

/** Fresh local services and application state for one test. */
export function freshApp(): LocalServices {
  const local = createLocalServices();
  installServices(local);
  resetQvAppStateForTests();
  return local;
}

/** Renders a view with the application state and the given router above it. */
export function renderWithApp(ui: ReactElement, router: FakeRouter = fakeRouter()) {
  return render(
    <QvAppStateProvider>
      <QvRouterContext.Provider value={router as unknown as QvRouter}>{ui}</QvRouterContext.Provider>
    </QvAppStateProvider>,
  );
}

/** One request the back end received: the operation (back-office action or group path) and its fields. */
export interface BackendCall {
  operation: string;
  fields: Record<string, unknown>;
}

export type BackendScript = (call: BackendCall) => ApiCallResponse | Promise<ApiCallResponse>;

/** An answer with a JSON body and a status, 200 unless given. */
export function answer(body: unknown, status = 200): ApiCallResponse {
  return new ApiCallResponse(body, {}, status);
}

/** Answers every back-end request with the script and records what was asked, in order. */
export function scriptBackend(script: BackendScript): BackendCall[] {
  const calls: BackendCall[] = [];
  jest.spyOn(ApiManager.instance, 'makeApiCall').mockImplementation(async (request: ApiCallRequest) => {
    const call = describeCall(request);
    calls.push(call);
    return script(call);
  });
  return calls;
}

function describeCall(request: ApiCallRequest): BackendCall {
  const { action, ...form } = request.params as Record<string, unknown>;
  if (typeof action === 'string') return { operation: action, fields: form };
  return {
    operation: request.apiUrl.slice(request.apiUrl.lastIndexOf('/') + 1),
    fields: JSON.parse(request.body ?? '{}') as Record<string, unknown>,
  };
}

/** The calls of one operation, in order. */
export function callsTo(calls: readonly BackendCall[], operation: string): BackendCall[] {
  return calls.filter((call) => call.operation === operation);
}

/** The fields sent with each call of one operation, in order. */
export function fieldsSent(calls: readonly BackendCall[], operation: string): Record<string, unknown>[] {
  return callsTo(calls, operation).map((call) => call.fields);
}

/** Lets the answers, and the timers due within `ms`, run inside `act`. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** The names of the analytics events logged so far, in order. */
export function eventNames(local: LocalServices): string[] {
  return local.analytics.events.map((event) => event.name);
}

/** Sets the window size that `useWindowDimensions` reports; views on screen re-render. */
export function setWindowWidth(width: number, height = 800): void {
  const size = { width, height, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}
