import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QvAppState } from '@/app_state/QvAppState';
import { BottomSheetHost } from '@/darodov/hosts/BottomSheetHost';
import type { LocalServices } from '@/services/createLocalServices';
import {
  eventNames,
  fakeRouter,
  fieldsSent,
  freshApp,
  renderWithApp,
  scriptBackend,
  settle,
  setWindowWidth,
  type BackendCall,
  type BackendScript,
  type FakeRouter,
} from '@/testing/frameTestHarness';
import { metrics } from '@/testing/windowMetrics';

/** What one test of a page works with; made afresh before each test. */
export interface PageHarness {
  readonly local: LocalServices;
  readonly router: FakeRouter;
  /** Answers every back-end request with the script from now on; what it was sent, in order. */
  backend(script: BackendScript): BackendCall[];
  /** The fields sent with each call of one operation, in order. */
  sent(operation: string): Record<string, unknown>[];
  /** The names of the analytics events logged so far, in order. */
  events(): string[];
  /**
   * Renders the page with the state and the router, inside the phone's safe area with the
   * bottom-sheet host when `sheets`, and lets its first answers come in.
   */
  open(page: ReactElement, options?: { sheets?: boolean }): ReturnType<typeof renderWithApp>;
}

/**
 * Before each test of the file: a window `width` wide (390 unless given), fresh local services
 * and state with `userId` in it (none, a guest, unless given), a fake router and no call recorded.
 */
export function pageHarness({ userId = '', width = 390 }: { userId?: string; width?: number } = {}): PageHarness {
  let local: LocalServices | undefined;
  let router: FakeRouter | undefined;
  let calls: BackendCall[] = [];
  beforeEach(() => {
    setWindowWidth(width);
    local = freshApp();
    QvAppState.instance.userid = userId;
    router = fakeRouter();
    calls = [];
  });
  const made = <T,>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The page harness is made before each test: read it inside one.');
    return value;
  };
  return {
    get local() {
      return made(local);
    },
    get router() {
      return made(router);
    },
    backend(script) {
      calls = scriptBackend(script);
      return calls;
    },
    sent: (operation) => fieldsSent(calls, operation),
    events: () => eventNames(made(local)),
    async open(page, { sheets = false } = {}) {
      const ui = sheets ? (
        <SafeAreaProvider initialMetrics={metrics}>
          {page}
          <BottomSheetHost />
        </SafeAreaProvider>
      ) : (
        page
      );
      const view = await renderWithApp(ui, made(router));
      await settle();
      return view;
    },
  };
}
