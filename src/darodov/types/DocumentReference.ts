/**
 * A document of the document store, by its path: collection names and document ids taking turns,
 * such as "users/abc" or "users/abc/recipes/r1". The users store hands out references of this shape.
 */
export interface DocumentReference {
  readonly id: string;
  readonly path: string;
}

/** The reference at the path (one leading "/" allowed), or undefined when it names no document. */
export function documentReferenceAt(path: string): DocumentReference | undefined {
  const segments = path.replace(/^\//, '').split('/');
  if (segments.length % 2 !== 0 || segments.some((segment) => segment === '')) return undefined;
  return { id: segments[segments.length - 1], path: segments.join('/') };
}

/** Whether the value is a reference whose path names a document. */
export function isDocumentReference(value: unknown): value is DocumentReference {
  const reference = value as Partial<DocumentReference> | null;
  return (
    typeof reference === 'object' &&
    reference !== null &&
    typeof reference.path === 'string' &&
    documentReferenceAt(reference.path)?.id === reference.id
  );
}
