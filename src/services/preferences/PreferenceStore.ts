/**
 * Typed key-value preferences kept on the device across runs.
 * A read of a missing key gives undefined; a read of a key that holds a value of
 * another type rejects, so a caller with a default keeps it.
 */
export interface PreferenceStore {
  getString(key: string): Promise<string | undefined>;
  getBool(key: string): Promise<boolean | undefined>;
  getInt(key: string): Promise<number | undefined>;
  containsKey(key: string): Promise<boolean>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  /** Rejects a value that is not an integer. */
  setInt(key: string, value: number): Promise<void>;
}
