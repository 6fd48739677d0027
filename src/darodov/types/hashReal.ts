const bits = new DataView(new ArrayBuffer(8));

/** A hash of a real that agrees with `===`: 0 and -0 hash alike, whole reals hash as integers. */
export function hashReal(value: number): number {
  if (Number.isInteger(value)) return value | 0;
  bits.setFloat64(0, value);
  return (bits.getInt32(0) ^ bits.getInt32(4)) | 0;
}
