import type { BaseAuthUser } from '@/auth/BaseAuthUser';

type Listener = () => void;

/**
 * The sign-in state the router listens to: the user values from the account stream,
 * the splash flag, and the protected location a signed-out user asked for.
 */
export class AppStateNotifier {
  private static current: AppStateNotifier | undefined;

  static get instance(): AppStateNotifier {
    AppStateNotifier.current ??= new AppStateNotifier();
    return AppStateNotifier.current;
  }

  /** Forgets the process-wide notifier, so each test starts from a fresh one. */
  static resetForTests(): void {
    AppStateNotifier.current = undefined;
  }

  firstUser: BaseAuthUser | undefined;
  authUser: BaseAuthUser | undefined;
  splashVisible = true;
  pendingRedirect: string | undefined;
  notifyAuthChanges = true;

  private readonly listeners = new Set<Listener>();
  private version = 0;

  get loggedIn(): boolean {
    return this.authUser?.loggedIn ?? false;
  }

  get shouldRedirect(): boolean {
    return this.loggedIn && this.pendingRedirect !== undefined;
  }

  getRedirectLocation(): string | undefined {
    return this.pendingRedirect;
  }

  setRedirectLocationIfUnset(location: string): string {
    this.pendingRedirect ??= location;
    return this.pendingRedirect;
  }

  clearRedirectLocation(): void {
    this.pendingRedirect = undefined;
  }

  update(newUser: BaseAuthUser): void {
    const previousUid = this.authUser?.uid;
    const changed = !previousUid || !newUser.uid ? true : previousUid !== newUser.uid;
    this.firstUser ??= newUser;
    this.authUser = newUser;
    if (this.notifyAuthChanges && changed) this.notifyListeners();
    this.notifyAuthChanges = true;
  }

  stopShowingSplashImage(): void {
    this.splashVisible = false;
    this.notifyListeners();
  }

  /** Suppresses the one router refresh that the coming sign-in or sign-out would cause. */
  prepareAuthEvent(): void {
    if (this.pendingRedirect !== undefined) return;
    this.notifyAuthChanges = false;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes on every notification; views read it through useSyncExternalStore. */
  getVersion = (): number => this.version;

  private notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
