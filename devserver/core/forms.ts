import type { FastifyRequest } from 'fastify';
import type { FormPart } from './http';
import { HttpError } from './util';

function readText(req: FastifyRequest, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.raw.on('data', (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        reject(new HttpError(413, 'Corps de requête trop volumineux'));
        req.raw.destroy();
        return;
      }
      chunks.push(c);
    });
    req.raw.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.raw.on('error', reject);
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
      parts.push({ name: part.fieldname, value: String(part.value ?? '') });
    }
  }
  req.parts_ = parts;
}
