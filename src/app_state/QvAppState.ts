import { requestFreshness } from '@/backend/api_requests/requestFreshness';
import { debugLog } from '@/darodov/utils/debugLog';
import type { PreferenceStore } from '@/services/preferences/PreferenceStore';
import { services } from '@/services/services';

import { jsonEquals } from './jsonEquals';
import { sharedQvAppState } from './sharedQvAppState';

/** The values kept in the preference store under "qv_" and the field name. */
interface PersistedValues {
  userid: string;
  fname: string;
  lname: string;
  userimage: string;
  userCountry: string;
  useremail: string;
  userVegetariano: boolean;
  userVegano: boolean;
  userCeliaco: boolean;
  userSaludable: boolean;
  userAlergias: string;
  adultos: number;
  mayores: number;
  ninos: number;
  presupuesto: number;
  onboarding: boolean;
  tokenfirebase: string;
  qualified: boolean;
}

type PersistedField = keyof PersistedValues;
type PreferenceKind<T> = T extends string ? 'string' : T extends boolean ? 'bool' : 'int';

/** The store operation for each field's type. */
const persistedKinds: { [F in PersistedField]: PreferenceKind<PersistedValues[F]> } = {
  userid: 'string',
  fname: 'string',
  lname: 'string',
  userimage: 'string',
  userCountry: 'string',
  useremail: 'string',
  userVegetariano: 'bool',
  userVegano: 'bool',
  userCeliaco: 'bool',
  userSaludable: 'bool',
  userAlergias: 'string',
  adultos: 'int',
  mayores: 'int',
  ninos: 'int',
  presupuesto: 'int',
  onboarding: 'bool',
  tokenfirebase: 'string',
  qualified: 'bool',
};

const loadOrder: readonly (PersistedField | 'askupdatedate')[] = [
  'userid',
  'fname',
  'lname',
  'userimage',
  'userCountry',
  'useremail',
  'userVegetariano',
  'userVegano',
  'userCeliaco',
  'userSaludable',
  'userAlergias',
  'adultos',
  'mayores',
  'ninos',
  'presupuesto',
  'onboarding',
  'tokenfirebase',
  'askupdatedate',
  'qualified',
];

const defaultAskUpdateDate = 1681995720000;

const keyOf = (field: PersistedField | 'askupdatedate') => `qv_${field}`;

type Listener = () => void;

/**
 * The one application state: the signed-in user's profile copy and flags (persisted),
 * and values pages hand to each other (memory only).
 * Setters persist without notifying; `update` runs a change and then notifies watchers.
 */
export class QvAppState {
  /** The process-wide instance, made with every field at its default on first use. */
  static get instance(): QvAppState {
    sharedQvAppState.current ??= new QvAppState();
    return sharedQvAppState.current;
  }

  prefs: PreferenceStore | undefined;

  private readonly persisted: PersistedValues = {
    userid: '',
    fname: '',
    lname: '',
    userimage: '',
    userCountry: '',
    useremail: '',
    userVegetariano: false,
    userVegano: false,
    userCeliaco: false,
    userSaludable: false,
    userAlergias: '',
    adultos: 0,
    mayores: 0,
    ninos: 0,
    presupuesto: 0,
    onboarding: false,
    tokenfirebase: '',
    qualified: false,
  };

  private _askupdatedate = new Date(defaultAskUpdateDate);

  replyCommentId = '';
  replyUserName = '';
  replyUserId = '';
  /** The recipe whose comment is being answered, so an answer never goes out on another recipe. */
  replyRecipeId = '';
  searchAlergies: unknown[] = [];
  cartProducts: unknown[] = [];
  cartTotalPrice = '';
  sessionLogin = false;

  private readonly listeners = new Set<Listener>();
  private notifications = 0;

  /** Loads every persisted field; a missing or unreadable entry leaves its field at the default. */
  async initializePersistedState(prefs: PreferenceStore = services().preferences): Promise<void> {
    this.prefs = prefs;
    for (const field of loadOrder) {
      try {
        if (field === 'askupdatedate') await this.loadAskUpdateDate(prefs);
        else await this.loadField(prefs, field);
      } catch {
        // The field keeps its default; the others still load.
      }
    }
  }

  private async loadField(prefs: PreferenceStore, field: PersistedField): Promise<void> {
    const key = keyOf(field);
    const kind = persistedKinds[field];
    const value =
      kind === 'string'
        ? await prefs.getString(key)
        : kind === 'bool'
          ? await prefs.getBool(key)
          : await prefs.getInt(key);
    if (value !== undefined) (this.persisted as Record<PersistedField, unknown>)[field] = value;
  }

  private async loadAskUpdateDate(prefs: PreferenceStore): Promise<void> {
    const key = keyOf('askupdatedate');
    if (!(await prefs.containsKey(key))) return;
    const millis = await prefs.getInt(key);
    if (millis === undefined) return;
    const date = new Date(millis);
    if (!Number.isNaN(date.getTime())) this._askupdatedate = date;
  }

  private write<F extends PersistedField>(field: F, value: PersistedValues[F]): void {
    this.persisted[field] = value;
    const prefs = this.prefs;
    if (!prefs) return;
    const key = keyOf(field);
    const kind = persistedKinds[field];
    const writing =
      kind === 'string'
        ? prefs.setString(key, value as string)
        : kind === 'bool'
          ? prefs.setBool(key, value as boolean)
          : prefs.setInt(key, value as number);
    writing.catch((error: unknown) => debugLog(`Could not save ${key}: ${String(error)}`));
  }

  get userid(): string {
    return this.persisted.userid;
  }
  set userid(value: string) {
    // The answers kept so far belong to the account that was signed in.
    if (value !== this.persisted.userid) requestFreshness.forgetKeptAnswers();
    this.write('userid', value);
  }

  get fname(): string {
    return this.persisted.fname;
  }
  set fname(value: string) {
    this.write('fname', value);
  }

  get lname(): string {
    return this.persisted.lname;
  }
  set lname(value: string) {
    this.write('lname', value);
  }

  get userimage(): string {
    return this.persisted.userimage;
  }
  set userimage(value: string) {
    this.write('userimage', value);
  }

  get userCountry(): string {
    return this.persisted.userCountry;
  }
  set userCountry(value: string) {
    this.write('userCountry', value);
  }

  get useremail(): string {
    return this.persisted.useremail;
  }
  set useremail(value: string) {
    this.write('useremail', value);
  }

  get userVegetariano(): boolean {
    return this.persisted.userVegetariano;
  }
  set userVegetariano(value: boolean) {
    this.write('userVegetariano', value);
  }

  get userVegano(): boolean {
    return this.persisted.userVegano;
  }
  set userVegano(value: boolean) {
    this.write('userVegano', value);
  }

  get userCeliaco(): boolean {
    return this.persisted.userCeliaco;
  }
  set userCeliaco(value: boolean) {
    this.write('userCeliaco', value);
  }

  get userSaludable(): boolean {
    return this.persisted.userSaludable;
  }
  set userSaludable(value: boolean) {
    this.write('userSaludable', value);
  }

  get userAlergias(): string {
    return this.persisted.userAlergias;
  }
  set userAlergias(value: string) {
    this.write('userAlergias', value);
  }

  get adultos(): number {
    return this.persisted.adultos;
  }
  set adultos(value: number) {
    this.write('adultos', value);
  }

  get mayores(): number {
    return this.persisted.mayores;
  }
  set mayores(value: number) {
    this.write('mayores', value);
  }

  get ninos(): number {
    return this.persisted.ninos;
  }
  set ninos(value: number) {
    this.write('ninos', value);
  }

  get presupuesto(): number {
    return this.persisted.presupuesto;
  }
  set presupuesto(value: number) {
    this.write('presupuesto', value);
  }

  get onboarding(): boolean {
    return this.persisted.onboarding;
  }
  set onboarding(value: boolean) {
    this.write('onboarding', value);
  }

  get tokenfirebase(): string {
    return this.persisted.tokenfirebase;
  }
  set tokenfirebase(value: string) {
    this.write('tokenfirebase', value);
  }

  /** Loaded from the store when present; nothing writes it. */
  get askupdatedate(): Date {
    return this._askupdatedate;
  }

  get qualified(): boolean {
    return this.persisted.qualified;
  }
  set qualified(value: boolean) {
    this.write('qualified', value);
  }

  /** Runs the change, then tells every watcher to rebuild. */
  update(change: () => void): void {
    change();
    this.notifications += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Watches notifications; gives the function that stops watching. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** How many times `update` has notified; changes exactly when watchers must rebuild. */
  readonly getNotificationCount = (): number => this.notifications;

  addToSearchAlergies(item: unknown): void {
    this.searchAlergies.push(item);
  }

  /** Removes the first item equal to the given one. */
  removeFromSearchAlergies(item: unknown): void {
    const index = this.searchAlergies.findIndex((candidate) => jsonEquals(candidate, item));
    if (index >= 0) this.searchAlergies.splice(index, 1);
  }
}
