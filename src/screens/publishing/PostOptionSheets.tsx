import { forwardRef, useImperativeHandle } from 'react';

import type { CaptureItem } from '../../api/types/Media';

export interface PostOptionSheetsHandle {
  /** Opens the option sheet on one of its bodies (2 the link, 3 who sees it, 5 more options). */
  openOptions(view: number): void;
  openPreview(): void;
}

interface Props {
  item: CaptureItem | null;
  /** The preview's photo editor gave a new picture for the post. */
  onItemEdited: (item: CaptureItem) => void;
  /** The preview's "Publier": closes the preview and the post page. */
  _closeNewVideoPhoto: () => void;
}

/** The post's option and preview sheets; their bodies are still to come. */
const PostOptionSheets = forwardRef<PostOptionSheetsHandle, Props>(
  function PostOptionSheets(_props, ref) {
    useImperativeHandle(ref, () => ({
      openOptions: () => undefined,
      openPreview: () => undefined,
    }));
    return null;
  },
);

export default PostOptionSheets;
