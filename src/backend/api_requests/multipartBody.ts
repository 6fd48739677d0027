/*
 * Assembles a multipart upload as raw bytes. Text and headers are encoded as UTF-8, while file
 * contents are copied unchanged. The caller gets a boundary from `newBoundary` and passes it in,
 * because the request's content type must name the same one.
 */
import { mediaTypeOf } from './mediaTypeOf';

export interface MultipartFile {
  field: string;
  fileName: string | undefined;
  bytes: Uint8Array;
}

const utf8 = new TextEncoder();
const BOUNDARY_ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** A fresh boundary; it only has to be unlikely to occur inside the parts. */
export function newBoundary(): string {
  let boundary = 'olvenda-boundary-';
  for (let i = 0; i < 40; i += 1) {
    boundary += BOUNDARY_ALPHABET[Math.floor(Math.random() * BOUNDARY_ALPHABET.length)];
  }
  return boundary;
}

/** Quoted-string content of a Content-Disposition parameter, as browsers write it. */
function dispositionText(value: string): string {
  // "\r\n" is tried first, so a Windows line break becomes one "%0D%0A" instead of two. An encoded
  // quote cannot end the parameter early.
  return value.replace(/\r\n|\r|\n/g, '%0D%0A').replace(/"/g, '%22');
}

/** multipart/form-data (RFC 7578): the text fields in order, then the file parts in order. */
export function multipartBody(
  fields: Readonly<Record<string, string>>,
  files: readonly MultipartFile[],
  boundary: string,
): Uint8Array<ArrayBuffer> {
  const chunks: Uint8Array[] = [];
  for (const [name, value] of Object.entries(fields)) {
    chunks.push(
      utf8.encode(
        `--${boundary}\r\ncontent-disposition: form-data; name="${dispositionText(name)}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  for (const file of files) {
    const media = mediaTypeOf(file.fileName);
    const fileName = file.fileName ? `; filename="${dispositionText(file.fileName)}"` : '';
    chunks.push(
      utf8.encode(
        `--${boundary}\r\ncontent-disposition: form-data; name="${dispositionText(file.field)}"${fileName}\r\n` +
          `content-type: ${media ? `${media.type}/${media.subtype}` : 'application/octet-stream'}\r\n\r\n`,
      ),
      file.bytes,
      utf8.encode('\r\n'),
    );
  }
  // The two dashes after the boundary mark the end; without fields or files, this line is the
  // whole body.
  chunks.push(utf8.encode(`--${boundary}--\r\n`));
  // A typed array cannot grow, so the sizes are summed first.
  const body = new Uint8Array(chunks.reduce((size, chunk) => size + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return body;
}
