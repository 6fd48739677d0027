import type { IncomingMessage } from 'node:http';

import { BadRequest } from './BadRequest';

/** The whole request body, refused once it passes `limit` bytes. */
export async function readBody(request: IncomingMessage, limit: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > limit) throw new BadRequest(413, 'Cuerpo demasiado grande');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}
