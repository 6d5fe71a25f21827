import type { FastifyRequest } from 'fastify';
import type { FormPart } from './http';
import { HttpError } from './util';

const tooLarge = () => new HttpError(413, 'Corps de requête trop volumineux');

function readText(req: FastifyRequest, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length']) > limit) return reject(tooLarge());
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        // The rest is left to flow away unread rather than the socket cut, so
        // that the client gets the 413 and its message.
        req.raw.off('data', onData).off('end', onEnd);
        reject(tooLarge());
        return;
      }
      chunks.push(c);
    };
    const onEnd = () => resolve(Buffer.concat(chunks).toString('utf8'));
    req.raw.on('data', onData).on('end', onEnd).on('error', reject);
  });
}

/**
 * Reads a multipart body in full before the handler runs, keeping the order of
 * its parts. A body sent under "multipart/form-data" without a boundary (the
 * publish toggles send the JSON text null that way) is kept as its text.
 */
export async function readForm(req: FastifyRequest, textLimit: number): Promise<void> {
  if (!req.isMultipart()) return;
  const type = String(req.headers['content-type'] ?? '');
  if (!/boundary=/i.test(type)) {
    req.body = await readText(req, textLimit);
    return;
  }
  const parts: FormPart[] = [];
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      parts.push({ name: part.fieldname, filename: part.filename, type: part.mimetype, data });
    } else {
      // A field over the limit arrives cut short; stored so, it would be a
      // success that lost the member's text.
      if (part.valueTruncated || part.fieldnameTruncated) throw tooLarge();
      parts.push({ name: part.fieldname, value: String(part.value ?? '') });
    }
  }
  req.parts_ = parts;
}
