import React, { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Animated, Modal, StyleSheet } from 'react-native';

import type { ShootRecord } from '../../api/types/ShootRecord';
import type { User } from '../../api/types/User';
import { typeReport } from '../../api/config';
import { useBackCloses } from '../../platform/browserHistory';
import { useAppStore } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { showFailure } from '../../utils/MessageToast';
import ModalSignaler from '../news/ModalSignaler';
import ShootComments from '../profile/ShootComments';
import { useShootComments } from '../shoots/useShootComments';
import { VideoPageShoot } from '../shoots/VideoPageShoot';

const H = ScreenSize.heightScreen;

/** How long the viewer takes to zoom in, and to zoom out. */
const ZOOM_MS = 1000;

// A shoot's comments go to its `id`.
const shootItemId = (shoot: ShootRecord) => shoot.id;

export interface SearchShootViewerHandle {
  /** Shows the shoot, its comments read again. */
  open(shoot: ShootRecord): void;
}

interface Props {
  /** Whether the result pages are shown: the viewer belongs to them and leaves with them. */
  pagesShown: boolean;
  /** The screen's loading state, which covers a send and its re-read. */
  setBusy: (busy: boolean) => void;
  /** Opens the screen's sign-in sheet for a visitor. */
  _rbsOpenLogin: () => void;
  /** Opens a member's profile; the viewer has closed first. */
  _clickSmartProfil: (user: User | null | undefined) => void;
}

/**
 * The search's player of a found shoot, full screen, with its comments and its report. Its
 * heart, its pause, the reply mode and the typed text stay from one opening to the next.
 */
const SearchShootViewer = forwardRef<SearchShootViewerHandle, Props>(function SearchShootViewer(
  { pagesShown, setBusy, _rbsOpenLogin, _clickSmartProfil },
  ref,
) {
  const appStore = useAppStore();
  const [currentVideo, setCurrentVideo] = useState<ShootRecord | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const [playVideo, setPlayVideo] = useState(false);
  const [like, setLike] = useState(false);
  const [activeComment, setActiveComment] = useState(false);
  const [focusInput, setFocusInput] = useState(false);
  const [modalVisibleSignaler, setModalVisibleSignaler] = useState(false);
  const comments = useShootComments<ShootRecord>({ itemIdOf: shootItemId, onFailed: showFailure });
  const { comments: dataComment, inputRef, show: showComments, reload: _syncro } = comments;

  const visible = modalVisible && pagesShown && currentVideo !== null;

  useImperativeHandle(
    ref,
    () => ({
      open(shoot: ShootRecord) {
        setModalVisible(true);
        setCurrentVideo(shoot);
        showComments(shoot);
        void _syncro();
      },
    }),
    [showComments, _syncro],
  );

  const _clickClose = () => {
    setModalVisible(false);
    setActiveComment(false);
  };
  useBackCloses(visible, _clickClose);

  const openProfile = (user: User | null | undefined) => {
    _clickClose();
    _clickSmartProfil(user);
  };

  const _clickAddComment = () => {
    setActiveComment(true);
  };

  // The input is drawn with the panel: it takes the focus once it is there.
  useEffect(() => {
    if (activeComment && visible) inputRef.current?.focus();
  }, [activeComment, visible, inputRef]);

  const _clickCmnt = async () => {
    const member = appStore.getState().Account.currentUser;
    if (!member) {
      _rbsOpenLogin();
      return;
    }
    if (comments.text === '' || comments.sending) {
      void comments.send(member.id);
      return;
    }
    setBusy(true);
    try {
      await comments.send(member.id);
    } finally {
      setBusy(false);
    }
  };

  if (!visible || !currentVideo) return <Zoom visible={false} />;

  return (
    <Zoom visible onRequestClose={_clickClose}>
      <VideoPageShoot
        item={currentVideo}
        index={1}
        positionVideo={1}
        playVideo={playVideo}
        dataComment={dataComment}
        like={like}
        closeBtn
        playsOnEveryTab
        _clickClose={_clickClose}
        _clickPlay={() => setPlayVideo((p) => !p)}
        _clickSmartProfil={(shoot) => _clickSmartProfil(shoot.user)}
        _clickAddComment={_clickAddComment}
        _clickLike={() => setLike((l) => !l)}
        _openModalSignaler={() => setModalVisibleSignaler(true)}
        _clickAddAbonne={() => undefined}
      />
      {activeComment && (
        <ShootComments
          comments={dataComment}
          value={comments.text}
          sending={false}
          focused={focusInput}
          inputRef={inputRef}
          onChangeText={comments.setText}
          onFocusChange={setFocusInput}
          onSend={() => void _clickCmnt()}
          onClose={() => setActiveComment(false)}
          onReply={comments.startReply}
          onReload={_syncro}
          onAuthor={(answer) => openProfile(answer.user)}
        />
      )}
      {modalVisibleSignaler && (
        <ModalSignaler
          typeSignal={typeReport.shoot}
          id={currentVideo.id}
          modalVisible={modalVisibleSignaler}
          _hidden={() => setModalVisibleSignaler(false)}
        />
      )}
    </Zoom>
  );
});

export default SearchShootViewer;

/** The full-screen black frame that zooms in rising and zooms out upwards. */
function Zoom({
  visible,
  onRequestClose,
  children,
}: {
  visible: boolean;
  onRequestClose?: () => void;
  children?: React.ReactNode;
}) {
  const [zoom] = useState(() => new Animated.Value(0));
  const [mountedFrame, setMountedFrame] = useState(visible);
  if (visible && !mountedFrame) setMountedFrame(true);

  useEffect(() => {
    const run = Animated.timing(zoom, {
      toValue: visible ? 1 : 0,
      duration: ZOOM_MS,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished && !visible) setMountedFrame(false);
    });
    return () => run.stop();
  }, [visible, zoom]);

  if (!mountedFrame) return null;
  const shift = visible ? H * 0.5 : -H * 0.5;
  const transform = [
    { translateY: zoom.interpolate({ inputRange: [0, 1], outputRange: [shift, 0] }) },
    { scale: zoom.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) },
  ];
  return (
    <Modal visible transparent animationType="none" onRequestClose={onRequestClose}>
      <Animated.View
        style={[styles.frame, { opacity: zoom, transform }]}
        pointerEvents={visible ? 'auto' : 'none'}
        testID="search-shoot-viewer"
      >
        {/* Leaving, the frame goes empty: the video stops at once, not after the zoom. */}
        {visible ? children : null}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Palette.black, overflow: 'hidden' },
});
