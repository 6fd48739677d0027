import { mapToFirestore } from './mapToFirestore';
import { withoutNulls } from '@/darodov/nav/withoutNulls';

export interface UsersRecordFields {
  email?: string | null;
  displayName?: string | null;
  photoUrl?: string | null;
  uid?: string | null;
  createdTime?: Date | null;
  phoneNumber?: string | null;
}

/** The data of a users document; absent fields are left out, never written as null. */
export function createUsersRecordData(fields: UsersRecordFields): Record<string, unknown> {
  return mapToFirestore(
    withoutNulls<unknown>({
      email: fields.email,
      display_name: fields.displayName,
      photo_url: fields.photoUrl,
      uid: fields.uid,
      created_time: fields.createdTime,
      phone_number: fields.phoneNumber,
    }),
  );
}
