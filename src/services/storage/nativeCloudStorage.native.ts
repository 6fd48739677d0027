/*
 * Stores files in the default Firebase bucket and resolves to their download address; a rejected
 * upload or address lookup rejects the call.
 */
import { getDownloadURL, getStorage, ref, TaskState, uploadBytesResumable } from '@react-native-firebase/storage';

import type { CloudStorage } from './CloudStorage';

export function createNativeCloudStorage(): CloudStorage {
  return {
    async upload(path, bytes, contentType) {
      const reference = ref(getStorage(), path);
      let succeeded = false;
      // The final snapshot's state is checked because an upload may settle without success, and
      // then no address is asked for.
      await uploadBytesResumable(reference, bytes, contentType ? { contentType } : undefined).then((snapshot) => {
        succeeded = snapshot.state === TaskState.SUCCESS;
      });
      return succeeded ? getDownloadURL(reference) : undefined;
    },
  };
}
