import { services } from '@/services/services';
import { createEmitter } from '@/services/stream/createEmitter';

const tokens = createEmitter<Promise<string | undefined>>(() => {
  services().auth.idTokenChanges.subscribe((account) => {
    const pending = account ? account.getIdToken() : Promise.resolve(undefined);
    // Nobody has to read a token; a failed read must not surface as an unhandled rejection.
    pending.catch(() => {});
    tokens.emit(pending);
  });
});

/** For the whole process: at every id-token change, the pending current id token (undefined when signed out). */
export const jwtTokenStream = tokens.stream;
