/*
 * Runs the support-chat action against local services and checks which requests reach the chat,
 * and in what order. A table ties the user id, e-mail and name to the kind of log-in, one case
 * traces the full path with push token and chat window, and the last makes the log-in fail. The
 * `install` helper returns the chat and the crash reporter, where the results are read.
 */
import { createLocalCrashReporter } from '@/services/crashReporter/localCrashReporter';
import { createLocalPushMessaging, type LocalPushMessagingOptions } from '@/services/push/localPushMessaging';
import { installServices, type Services } from '@/services/services';
import { createLocalSupportChat } from '@/services/supportChat/localSupportChat';

import { intercomAction } from './intercomAction';

/**
 * By default the push service gets neither platform nor token, and so the table's expected lists
 * hold no 'sendPushToken'.
 */
function install(push: LocalPushMessagingOptions = {}) {
  const supportChat = createLocalSupportChat();
  const crashReporter = createLocalCrashReporter();
  installServices({ supportChat, crashReporter, push: createLocalPushMessaging(push) } as unknown as Services);
  return { supportChat, crashReporter };
}

// Besides keeping the output quiet, the spy on `console.log` is what the failure case asserts on,
// so it must be in place before the action runs.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('intercomAction', () => {
  // The user id alone decides the log-in: empty and missing both give the anonymous one, even with
  // an e-mail and name at hand. Of the two identified rows, only the one with a name expects
  // 'updateUser'.
  it.each<[string, string | undefined, string | undefined, string | undefined, string[]]>([
    ['an empty user id', '', 'ana@olvenda.uy', 'Ana', ['initialize', 'logInAnonymous']],
    ['no user id', undefined, 'ana@olvenda.uy', 'Ana', ['initialize', 'logInAnonymous']],
    ['a user id without name', 'u1', 'ana@olvenda.uy', undefined, ['initialize', 'logInIdentified']],
    ['a user id, e-mail and name', 'u1', 'ana@olvenda.uy', 'Ana', ['initialize', 'logInIdentified', 'updateUser']],
  ])('with %s', async (_, userId, email, name, kinds) => {
    const { supportChat } = install();
    await intercomAction(userId, email, name, false);
    expect(supportChat.requests.map((request) => request.kind)).toEqual(kinds);
  });

  it('hands the phone push token to the chat and opens the chat window when asked', async () => {
    const { supportChat } = install({ platform: 'android', token: 'fcm-1' });
    await intercomAction('u1', 'ana@olvenda.uy', 'Ana', true);
    // The order counts here: the log-in precedes the user's details and the token, and the window
    // opens last.
    expect(supportChat.requests).toEqual([
      { kind: 'initialize' },
      { kind: 'logInIdentified', userId: 'u1' },
      { kind: 'updateUser', email: 'ana@olvenda.uy', name: 'Ana' },
      { kind: 'sendPushToken', token: 'fcm-1' },
      { kind: 'present' },
    ]);
  });

  it('prints and reports a failure, and completes', async () => {
    const { supportChat, crashReporter } = install();
    const failure = new Error('not initialised');
    // Replaced on the object already given to the services, so the action meets the rejection at
    // its log-in. The missing user id below is what sends it down the anonymous route.
    supportChat.logInAnonymous = () => Promise.reject(failure);
    // The promise must resolve: a caller that awaits the action never sees the chat's failure.
    await expect(intercomAction(undefined, undefined, undefined, true)).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Error Intercom event: Error: not initialised');
    expect(crashReporter.errors).toEqual([{ error: failure, fatal: false }]);
    // The last argument asked for the window, yet a failed log-in has to stop the action before it
    // opens.
    expect(supportChat.requests.map((request) => request.kind)).not.toContain('present');
  });
});
