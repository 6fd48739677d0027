import type { IncomingMessage } from 'node:http';

import { BadRequest } from './BadRequest';

/**
 * The whole request body: refused with 413 once it passes `limit` bytes, 408 when it has not all
 * arrived within `timeoutMs`, 400 when the client goes away before its end. The stream is never
 * destroyed here, so the refusal can still be answered on the same connection.
 */
export function readBody(request: IncomingMessage, limit: number, timeoutMs: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const settle = (error?: BadRequest) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      request.off('end', onEnd).off('close', onClose).off('error', onClose);
      // Whatever else comes is dropped; the request keeps flowing so the answer can be sent.
      chunks.length = 0;
      if (error) reject(error);
      else resolve(body);
    };
    let body = Buffer.alloc(0);
    const onData = (chunk: Buffer) => {
      if (settled) return;
      size += chunk.length;
      if (size > limit) settle(new BadRequest(413, 'Cuerpo demasiado grande'));
      else chunks.push(chunk);
    };
    const onEnd = () => {
      body = Buffer.concat(chunks);
      settle();
    };
    const onClose = () => settle(new BadRequest(400, 'El cuerpo llegó incompleto'));
    const timer = setTimeout(() => settle(new BadRequest(408, 'El cuerpo tardó demasiado en llegar')), timeoutMs);
    request.on('data', onData).once('end', onEnd).once('close', onClose).once('error', onClose);
    if (request.destroyed) onClose();
  });
}
