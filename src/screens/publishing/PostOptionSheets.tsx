/*
 * Holds two bottom sheets that the parent opens through a ref handle instead of props. Opening the
 * options sets a view number that selects which body the first sheet draws; the preview sheet
 * always holds ModalModifVideo. The item stays with the parent: it comes in as a prop, and an
 * edited one goes back through onItemEdited.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CaptureItem } from '../../api/types/Media';
import { BottomSheet, type BottomSheetHandle } from '../../platform/bottomSheet';
import { ScreenSize } from '../../theme/ScreenSize';
import AddLinkApp from './AddLinkApp';
import ModalModifVideo from './ModalModifVideo';
import ParamsConfiden from './ParamsConfiden';
import PlusOption from './PlusOption';
import { setPostSheetsOnView, type PostOptionSheetsHandle } from './postSheetsOnView';

/**
 * Passed on so that a page can import the handle type from the same module as the component.
 */
export type { PostOptionSheetsHandle };

interface Props {
  item: CaptureItem | null;
  /** The preview's photo editor gave a new picture for the post. */
  onItemEdited: (item: CaptureItem) => void;
  /** The preview's "Publier": closes the preview and the post page. */
  _closeNewVideoPhoto: () => void;
}

/**
 * The post page's option sheet (a link, who may see the post, further options) and its media
 * preview. Each body is built afresh when its sheet opens, so a choice lasts while it is open.
 */
const PostOptionSheets = forwardRef<PostOptionSheetsHandle, Props>(function PostOptionSheets(
  { item, onItemEdited, _closeNewVideoPhoto },
  ref,
) {
  const options = useRef<BottomSheetHandle>(null);
  const preview = useRef<BottomSheetHandle>(null);
  // Selects the body of the options sheet: 2 is the link, 3 the confidentiality settings, 5 the
  // further options. Any other number, such as the initial 0, leaves the sheet empty.
  const [view, setView] = useState(0);

  const handle: PostOptionSheetsHandle = {
    openOptions(next) {
      // Chooses the body in the same call that opens the sheet: openOptions(5) brings up
      // PlusOption, whatever was shown before.
      setView(next);
      options.current?.open();
    },
    openPreview: () => preview.current?.open(),
  };
  // Without a dependency list the ref is given the new handle after each render. An older handle
  // would still work, as it uses only refs and a state setter.
  useImperativeHandle(ref, () => handle);
  // Publishes the handle only when the test variable is '1'. With no dependency list, the cleanup
  // and the effect run around every render, so the handle is cleared and set again, and unmounting
  // leaves null.
  useEffect(() => {
    if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return undefined;
    setPostSheetsOnView(handle);
    return () => setPostSheetsOnView(null);
  });

  const closeOptions = () => options.current?.close();
  const closePreview = () => preview.current?.close();
  return (
    <>
      <BottomSheet
        ref={options}
        height={0.7 * ScreenSize.heightScreen}
        openDuration={250}
        closeOnPressMask={false}
        closeOnDragDown
        testID="post-options-sheet"
      >
        <View style={styles.body}>
          {view === 2 ? <AddLinkApp value="Ajouter un lien" _hidden={closeOptions} /> : null}
          {view === 3 ? (
            <ParamsConfiden value="Paramètre de confidentialité" _hidden={closeOptions} />
          ) : null}
          {view === 5 ? <PlusOption value="Plus d'option" _hidden={closeOptions} /> : null}
        </View>
      </BottomSheet>
      <BottomSheet
        ref={preview}
        height={ScreenSize.heightScreen}
        openDuration={250}
        closeOnPressMask={false}
        radius={0}
        backgroundColor="black"
        testID="post-preview-sheet"
      >
        <ModalModifVideo
          item={item}
          _hidden={closePreview}
          _closeNewVideoPhoto={() => {
            // The sheet is told to close before the parent's callback runs, because that callback
            // closes the page that holds the sheet.
            closePreview();
            _closeNewVideoPhoto();
          }}
          onItemEdited={onItemEdited}
        />
      </BottomSheet>
    </>
  );
});

export default PostOptionSheets;

const styles = StyleSheet.create({
  body: { flex: 1 },
});
