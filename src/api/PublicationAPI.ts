import { baseUrl } from '../utils/baseUrl';
import { encodePart, query } from './encode';
import { filePart, filePartNamed, FormBody, standardTypeOf } from './FormBody';
import { HttpClient, type HttpResult } from './HttpClient';
import { HttpWrite, type WriteOutcome } from './outcome';
import { formText } from './requestParts';
import type { CaptureItem } from './types/Media';
import type { NewsPostDraft } from './types/Publication';
import { URLs } from './URLs';

// Every news post carries these same values, whatever the member typed.
const NEWS_POST_FIXED: [string, string][] = [
  ['job_price', '500'],
  ['job_typePlace', 'remote'],
  ['job_type_contrat', 'CDI'],
  ['address', '123 Main St, Paris, France'],
];
const NEWS_POST_TAGS = [{ name: 'JavaScript', search: 'javascript' }];

/** The text after the last "." of a media address, or the whole address when it holds none. */
function extensionOf(file: string): string {
  const dot = file.lastIndexOf('.');
  return dot >= 0 ? file.slice(dot + 1) : file;
}

/**
 * A browser's blob: or data: address names no file: the text after its last "." would be a piece
 * of the host ("1:4000/..." at 127.0.0.1:4000). Such a capture goes under its own MIME type.
 */
function isBrowserAddress(file: string): boolean {
  return /^(blob|data):/i.test(file);
}

function mediaPart(media: CaptureItem & { file: string }) {
  if (isBrowserAddress(media.file)) {
    const mime = media.mime || media.blob?.type || '';
    const type = /^[a-z]+\/[\w.+-]+/i.test(mime) ? mime.split(';')[0]!.trim() : standardTypeOf('');
    return filePart(media.file, type, media.blob);
  }
  const extension = extensionOf(media.file);
  // Without a kind the type would read "/jpg": the extension's own standard type stands in.
  const type =
    typeof media.type === 'string' && media.type !== ''
      ? `${media.type}/${extension}`
      : standardTypeOf(extension);
  return filePartNamed(media.file, type, extension, media.blob);
}

/** Creating a news post, and a member's latest posts. */
export const PublicationAPI = {
  /** Reply: a plain list of the member's latest `Publication` records. */
  getNewPostLastAll(userId: string, limit: number): Promise<HttpResult> {
    return HttpClient.get({
      url: baseUrl(URLs.getNewPostLastAll) + encodePart(userId) + query([['limit', limit]]),
    });
  },

  /**
   * A photo or video post, or a text post without `medias`. The media's type is
   * its kind and the extension of its address (a .jpg photo goes as image/jpg),
   * not what the picker reports; a capture without a kind goes under the
   * extension's standard type (image/jpeg).
   */
  addPhotoPublication(post: NewsPostDraft): Promise<WriteOutcome> {
    const form = new FormBody()
      .append('userTo', formText(post.userTo))
      .append('question', formText(post.description));
    for (const [name, value] of NEWS_POST_FIXED) form.append(name, value);
    form
      .append('description', formText(post.description))
      .append('isPublic', formText(post.isPublic))
      .append('typeForum', formText(post.typeForum))
      // One form field holds the whole list, as its JSON text.
      .appendJson('tags', NEWS_POST_TAGS);
    const media = post.medias;
    if (media && typeof media.file === 'string' && media.file !== '') {
      form.append('medias', mediaPart({ ...media, file: media.file }));
    }
    return HttpWrite.postUpload({ url: baseUrl(URLs.addPublication), data: form });
  },
};
