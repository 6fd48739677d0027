const hex = (channel: number) => channel.toString(16).toUpperCase().padStart(2, '0');

/** A colour written as 0xAARRGGBB, as a React Native colour string ("#RRGGBB", or "#RRGGBBAA" when not opaque). */
export function colorFromArgb(argb: number): string {
  const alpha = Math.floor(argb / 0x1000000) & 0xff;
  const rgb = `#${hex((argb >> 16) & 0xff)}${hex((argb >> 8) & 0xff)}${hex(argb & 0xff)}`;
  return alpha === 0xff ? rgb : rgb + hex(alpha);
}
