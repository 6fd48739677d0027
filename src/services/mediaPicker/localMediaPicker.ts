import type { ImagePickOptions, MediaPicker, PickedMedia, PickerSource } from './MediaPicker';

export type MediaPickRequest = ({ kind: 'image' } & ImagePickOptions) | { kind: 'video'; source: PickerSource };

export interface LocalMediaPicker extends MediaPicker {
  /** Every pick asked for, in order. */
  readonly requests: readonly MediaPickRequest[];
  /** Queues what the next pick gives; an empty queue gives a cancelled pick. */
  willPick(media: PickedMedia | undefined): void;
}

/** A picker with no device behind it: it hands out what was queued. */
export function createLocalMediaPicker(): LocalMediaPicker {
  const requests: MediaPickRequest[] = [];
  const queued: (PickedMedia | undefined)[] = [];
  return {
    requests,
    willPick(media) {
      queued.push(media);
    },
    async pickImage(options) {
      requests.push({ kind: 'image', ...options });
      return queued.shift();
    },
    async pickVideo(source) {
      requests.push({ kind: 'video', source });
      return queued.shift();
    },
  };
}
