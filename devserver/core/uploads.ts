import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { FormPart } from './http';
import { seedMedia } from './media';
import { fail, newId } from './util';

export type MediaKind = 'image' | 'video' | 'media';

/** Scripts hide in SVG and HTML, so only plain pictures and videos are kept. */
function acceptable(type: string, kind: MediaKind): boolean {
  const t = type.toLowerCase();
  const image = /^image\/(png|jpe?g|gif|webp|heic|heif|bmp)$/.test(t);
  const video = /^video\/(mp4|quicktime|webm|3gpp|x-matroska|mpeg|x-m4v)$/.test(t);
  return kind === 'image' ? image : kind === 'video' ? video : image || video;
}

/** Keeps an uploaded file and gives back the server path it is served under. */
export function keepUpload(
  app: FastifyInstance,
  part: FormPart,
  kind: MediaKind,
): { url: string; type: string } {
  const type = (part.type ?? '').toLowerCase();
  if (!part.data || !acceptable(type, kind)) {
    fail(415, `Type de fichier refusé pour "${part.name}" : ${type || 'inconnu'}`);
  }
  if (part.data.length === 0) fail(400, `Fichier "${part.name}" vide`);
  // The name comes from the server, never from the client's file name.
  const ext =
    type
      .split('/')[1]!
      .replace(/[^a-z0-9]/g, '')
      .slice(0, 10) || 'bin';
  const url = `/uploads/u/${newId()}.${ext}`;
  app.store.uploads.set(url, { type, data: part.data });
  return { url, type };
}

function servedType(type: string): string {
  return type === 'image/jpg' ? 'image/jpeg' : type;
}

/** GET /uploads/*: uploaded files and the seed's media, with byte ranges for video players. */
export function serveUpload(app: FastifyInstance, req: FastifyRequest, reply: FastifyReply) {
  const path = decodeURIComponent(req.url.split('?')[0]!);
  const file = app.store.uploads.get(path) ?? seedMedia(path);
  if (!file) return reply.code(404).send({ message: 'Fichier introuvable' });
  reply
    .header('content-type', servedType(file.type))
    .header('x-content-type-options', 'nosniff')
    .header('accept-ranges', 'bytes')
    .header('cache-control', 'no-cache');
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  const size = file.data.length;
  if (range && (range[1] || range[2])) {
    let start = range[1] ? Number(range[1]) : size - Number(range[2]);
    let end = range[1] && range[2] ? Number(range[2]) : size - 1;
    start = Math.max(0, start);
    end = Math.min(size - 1, end);
    if (start > end || start >= size) {
      return reply.code(416).header('content-range', `bytes */${size}`).send();
    }
    return reply
      .code(206)
      .header('content-range', `bytes ${start}-${end}/${size}`)
      .send(file.data.subarray(start, end + 1));
  }
  return reply.send(file.data);
}
