export interface MediaDimensions {
  readonly height?: number;
  readonly width?: number;
}

/** One file picked from the device, with the place in cloud storage it is uploaded to. */
export interface SelectedFile {
  readonly storagePath: string;
  readonly bytes: Uint8Array;
  readonly dimensions?: MediaDimensions;
}
