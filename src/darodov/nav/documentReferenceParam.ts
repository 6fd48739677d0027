import { documentReferenceAt, type DocumentReference } from '@/darodov/types/DocumentReference';

/** The ids of the document and of the documents above it, the topmost first, around vertical bars. */
export function _serializeDocumentReference(reference: DocumentReference): string {
  return reference.path
    .replace(/^\//, '')
    .split('/')
    .filter((_, index) => index % 2 === 1)
    .join('|');
}

/**
 * The document whose ids the text holds, under the given collection names (collection, id, and so
 * on down); undefined when the pairs make no document path.
 */
export function _deserializeDocumentReference(
  text: string,
  collectionNames: readonly string[],
): DocumentReference | undefined {
  const ids = text.split('|');
  const pairs = Math.min(ids.length, collectionNames.length);
  let path = '';
  for (let index = 0; index < pairs; index++) path += `/${collectionNames[index]}/${ids[index]}`;
  return documentReferenceAt(path);
}
