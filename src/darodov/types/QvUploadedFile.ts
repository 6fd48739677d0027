import { parseJsonObject } from '@/darodov/utils/parseJsonObject';
import { realToString } from '@/darodov/utils/realToString';
import { topLevelNumberLiterals } from '@/darodov/utils/topLevelNumberLiterals';

export interface QvUploadedFileFields {
  name?: string;
  bytes?: Uint8Array;
  height?: number;
  width?: number;
  blurHash?: string;
}

/** A file picked from the device or uploaded, with its content and, for pictures, its size. */
export class QvUploadedFile {
  readonly name?: string;
  /** Shared by every copy; equality compares the buffer itself, not its content. */
  readonly bytes?: Uint8Array;
  readonly height?: number;
  readonly width?: number;
  readonly blurHash?: string;

  constructor(fields: QvUploadedFileFields = {}) {
    this.name = fields.name;
    this.bytes = fields.bytes;
    this.height = fields.height;
    this.width = fields.width;
    this.blurHash = fields.blurHash;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof QvUploadedFile &&
      this.name === other.name &&
      this.bytes === other.bytes &&
      this.height === other.height &&
      this.width === other.width &&
      this.blurHash === other.blurHash
    );
  }

  toString(): string {
    return (
      `QvUploadedFile(name: ${this.name ?? 'null'}, bytes: ${this.bytes?.length ?? 'null'}, ` +
      `height: ${realText(this.height)}, width: ${realText(this.width)}, blurHash: ${this.blurHash ?? 'null'},)`
    );
  }

  /** The compact JSON text of the file; sizes are written as reals (100.0) so they read back as reals. */
  serialize(): string {
    return (
      `{"name":${JSON.stringify(this.name ?? null)},"bytes":[${Array.from(this.bytes ?? []).join(',')}],` +
      `"height":${realJson(this.height)},"width":${realJson(this.width)},"blurHash":${JSON.stringify(this.blurHash ?? null)}}`
    );
  }

  /** The file a `serialize` text describes, or undefined when any field has the wrong kind. */
  static deserialize(text: string): QvUploadedFile | undefined {
    const fields = parseJsonObject(text);
    if (!fields) return undefined;
    const literals = topLevelNumberLiterals(text);

    const name = fields.name ?? '';
    const bytes = fields.bytes ?? [];
    const height = readReal(fields.height, literals.get('height'));
    const width = readReal(fields.width, literals.get('width'));
    const blurHash = fields.blurHash ?? undefined;
    if (typeof name !== 'string') return undefined;
    if (!Array.isArray(bytes) || !bytes.every(Number.isInteger)) return undefined;
    if (height === false || width === false) return undefined;
    if (blurHash !== undefined && typeof blurHash !== 'string') return undefined;
    return new QvUploadedFile({ name, bytes: Uint8Array.from(bytes as number[]), height, width, blurHash });
  }
}

function realText(value: number | undefined): string {
  return value === undefined ? 'null' : realToString(value);
}

function realJson(value: number | undefined): string {
  return value === undefined || !Number.isFinite(value) ? 'null' : realToString(value);
}

/** The real of a size field, undefined when absent, false when it is not written as a real. */
function readReal(value: unknown, literal: string | undefined): number | undefined | false {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'number' && literal !== undefined && /[.eE]/.test(literal) ? value : false;
}
