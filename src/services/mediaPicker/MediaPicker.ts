export type PickerSource = 'camera' | 'gallery';

export interface ImagePickOptions {
  source: PickerSource;
  maxWidth?: number;
  maxHeight?: number;
  /** 0 to 100. */
  imageQuality?: number;
}

/** One picked file: its content and what the picker says of it. */
export interface PickedMedia {
  bytes: Uint8Array;
  /** The media type the picker reports, when it reports one. */
  mimeType?: string;
  /** The file name the picker reports; it says nothing reliable about the content. */
  fileName?: string;
}

/** The device's photo and video picker; each pick gives none when cancelled or unreadable. */
export interface MediaPicker {
  pickImage(options: ImagePickOptions): Promise<PickedMedia | undefined>;
  pickVideo(source: PickerSource): Promise<PickedMedia | undefined>;
}
