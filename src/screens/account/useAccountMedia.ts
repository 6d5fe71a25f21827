/*
 * Runs the media side of the account editor: a choice sheet leads to the gallery or camera, and
 * the picked files are sent to the server. The handlers share one `upload` routine, which runs
 * under the host's overlay and reads the record back after a success. Avatar and cover are drawn
 * from the local file before the upload and put back if it fails; portfolio and video are not
 * previewed. After the waits for picker and server, `live` is checked before anything more is
 * done.
 */
import { useState, type MutableRefObject } from 'react';
import { Keyboard } from 'react-native';

import { AccountAPI } from '../../api/AccountAPI';
import type { WriteOutcome } from '../../api/outcome';
import type { PortfolioPicture } from '../../api/types/User';
import { I18n } from '../../i18n/I18n';
import type { ChoiceItem } from '../../i18n/types';
import {
  pickFromGallery,
  takeWithCamera,
  type PickedMedia,
  type PickOptions,
} from '../../platform/mediaPicker';
import { confirmAction } from '../../utils/confirm';
import { showFailure } from '../../utils/MessageToast';
import type { EditorFields } from './accountEditorState';

/**
 * What the screen lends to the hook. `live` is a ref, so code resuming after an await reads its
 * present value rather than one captured at render.
 */
interface Host {
  underOverlay: (work: () => Promise<void>) => Promise<void>;
  _syncCroDataUser: () => Promise<boolean>;
  setField: <K extends keyof EditorFields>(key: K, value: EditorFields[K]) => void;
  live: MutableRefObject<boolean>;
}

/**
 * One value names the open sheet, so two sheets cannot be open together.
 */
type Medium = 'avatar' | 'cover' | 'portfolio' | 'video';

/** Choice 1 is the gallery, 2 the camera. */
function pick(choice: ChoiceItem, options: PickOptions) {
  // Just the media kind goes to the camera; `multiple` applies to the gallery, so it is dropped
  // here.
  if (choice.id === 2) return takeWithCamera({ media: options.media });
  return pickFromGallery(options);
}

async function picked(choice: ChoiceItem, options: PickOptions): Promise<PickedMedia[]> {
  const outcome = await pick(choice, options);
  // A picker closed without a file, a refused permission or a failed pick change nothing.
  return outcome.status === 'picked' ? outcome.media : [];
}

/** The choice sheets, picks, uploads and deletions of the editor's media. */
export function useAccountMedia({ underOverlay, _syncCroDataUser, setField, live }: Host) {
  const [open, setOpen] = useState<Medium | null>(null);
  const close = () => setOpen(null);

  const choicesImagePiker = I18n.t('choicesImagePiker') as unknown as readonly ChoiceItem[];
  const choicesVideosPiker = I18n.t('choicesVideosPiker') as unknown as readonly ChoiceItem[];

  const openSheet = (medium: Medium) => {
    Keyboard.dismiss();
    setOpen(medium);
  };

  /**
   * Sends one upload under the overlay. The server's record is read back only once it took the
   * file; a refusal or no reply tells the member and puts back what was shown before.
   */
  const upload = (send: () => Promise<WriteOutcome>, undo?: () => void) =>
    underOverlay(async () => {
      const outcome = await send();
      // Once `live` is false, the undo, the toast and the read-back are all skipped, even though
      // the server may have taken the file.
      if (!live.current) return;
      if (!outcome.ok) {
        undo?.();
        showFailure(outcome);
        return;
      }
      // The boolean result is not used: a failed read-back does not undo the upload or show a
      // failure from here.
      await _syncCroDataUser();
    });

  // `shown` is the address displayed before the pick. The caller passes it in because the field is
  // overwritten before the upload's result is known.
  const _clickChoiceAvatar = async (choice: ChoiceItem, shown: string | undefined) => {
    setOpen(null);
    // An empty result leaves `file` undefined, so a cancelled pick ends on the next line with the
    // field untouched.
    const [file] = await picked(choice, { media: 'photo' });
    if (!file || !live.current) return;
    setField('avatar', file.path);
    await upload(
      () => AccountAPI.uploadAvatar({ avatar: file }),
      () => setField('avatar', shown),
    );
  };

  const _clickChoiCover = async (choice: ChoiceItem, shown: string | undefined) => {
    setOpen(null);
    const [file] = await picked(choice, { media: 'photo' });
    if (!file || !live.current) return;
    setField('couverture', file.path);
    await upload(
      () => AccountAPI.uploadCover({ cover: file }),
      () => setField('couverture', shown),
    );
  };

  const _clickChoiceProfolio = async (choice: ChoiceItem) => {
    setOpen(null);
    // Several files may come back, and they go out together in one request, so they succeed or
    // fail as one outcome.
    const files = await picked(choice, { media: 'photo', multiple: true });
    if (files.length === 0 || !live.current) return;
    // No undo is passed, since no field was changed before sending.
    await upload(() => AccountAPI.uploadMedia({ medias: files }));
  };

  const _clickChoiceVideo = async (choice: ChoiceItem) => {
    setOpen(null);
    const [file] = await picked(choice, { media: 'video' });
    if (!file || !live.current) return;
    await upload(() => AccountAPI.uploadVideo({ presentationVideo: file }));
  };

  const _clickDelImgPortofolio = (item: PortfolioPicture) =>
    confirmAction(String(I18n.t('account.alertDeleteImg')), () => {
      // `void` marks the promise as deliberately not awaited. The deletion goes through `upload`
      // for the same overlay, failure message and read-back, so the picture stays in the list
      // until the record is read again.
      void upload(() => AccountAPI.deleteImgePortfolio(item._id));
    });

  return {
    open,
    close,
    openSheet,
    choicesImagePiker,
    choicesVideosPiker,
    _clickChoiceAvatar,
    _clickChoiCover,
    _clickChoiceProfolio,
    _clickChoiceVideo,
    _clickDelImgPortofolio,
  };
}

export type AccountMediaControls = ReturnType<typeof useAccountMedia>;
