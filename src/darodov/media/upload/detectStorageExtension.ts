/** The file kinds that may be uploaded, by the extension their storage path gets. */
export type StorageExtension = 'png' | 'jpg' | 'gif' | 'mp4';

const startsWith = (bytes: Uint8Array, signature: readonly number[], offset = 0) =>
  bytes.length >= offset + signature.length && signature.every((byte, i) => bytes[offset + i] === byte);

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/** Major brands of the "ftyp" box that mark an MP4 file; QuickTime ("qt  "), HEIF and 3GP are others. */
const mp4Brands = ['isom', 'iso2', 'iso4', 'iso5', 'iso6', 'mp41', 'mp42', 'avc1', 'M4V ', 'dash', 'mmp4', 'MSNV'];

/**
 * The kind of a file from its content, not its name: PNG, JPEG, GIF, or an MP4 video (an ISO
 * media file whose "ftyp" box names an MP4 brand); undefined for anything else, a QuickTime
 * movie or a WebM video included.
 */
export function detectStorageExtension(bytes: Uint8Array): StorageExtension | undefined {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpg';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'gif';
  if (startsWith(bytes, ascii('ftyp'), 4) && mp4Brands.some((brand) => startsWith(bytes, ascii(brand), 8))) return 'mp4';
  return undefined;
}
