/** Cloud Storage of the default bucket. */
export interface CloudStorage {
  /**
   * Stores the bytes at the path below the bucket's root. Gives the file's download address, or
   * undefined when the upload ended without success; other failures reject.
   */
  upload(path: string, bytes: Uint8Array, contentType: string | undefined): Promise<string | undefined>;
}
