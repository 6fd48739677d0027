import type { MediaPicker, PickedMedia } from './MediaPicker';

/**
 * The browser's own file chooser as the media picker: a hidden file input asks for one picture
 * or video and gives its bytes; closing the chooser picks nothing. The camera is the browser's
 * choice too ("capture"), where the device has one.
 */
export function createBrowserMediaPicker(): MediaPicker {
  return {
    pickImage: ({ source }) => chooseFile('image/*', source === 'camera'),
    pickVideo: (source) => chooseFile('video/*', source === 'camera'),
  };
}

function chooseFile(accept: string, capture: boolean): Promise<PickedMedia | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (media: PickedMedia | undefined) => {
      input.remove();
      resolve(media);
    };
    input.addEventListener('cancel', () => finish(undefined));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish(undefined);
        return;
      }
      file.arrayBuffer().then(
        (buffer) => finish({ bytes: new Uint8Array(buffer), mimeType: file.type || undefined, fileName: file.name }),
        () => finish(undefined),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}
