import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Animated, Keyboard, Modal, StyleSheet, type TextInput } from 'react-native';

import { NOT_SENT, type WriteOutcome } from '../../api/outcome';
import { ShootAPI } from '../../api/ShootAPI';
import type { Answer } from '../../api/types/Answer';
import { shootCommentsOf, type ShootRecord } from '../../api/types/ShootRecord';
import type { User } from '../../api/types/User';
import { typeReport } from '../../api/config';
import { useBackCloses } from '../../platform/browserHistory';
import { useAppStore } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { showFailure } from '../../utils/MessageToast';
import ModalSignaler from '../news/ModalSignaler';
import ShootComments from '../profile/ShootComments';
import { VideoPageShoot } from '../shoots/VideoPageShoot';

const H = ScreenSize.heightScreen;

/** How long the viewer takes to zoom in, and to zoom out. */
const ZOOM_MS = 1000;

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
  const [dataComment, setDataComment] = useState<Answer[]>([]);
  const [activeComment, setActiveComment] = useState(false);
  const [focusInput, setFocusInput] = useState(false);
  const [valueCmnt, setValueCmnt] = useState('');
  const [activeRps, setActiveRps] = useState(false);
  const [idReplay, setIdReplay] = useState('');
  const [modalVisibleSignaler, setModalVisibleSignaler] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const shownSlug = useRef<string | undefined>(undefined);
  const sending = useRef(false);
  const mounted = useRef(true);

  const visible = modalVisible && pagesShown && currentVideo !== null;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const _syncro = useCallback(async (slug: string | undefined) => {
    if (!slug) return;
    const comments = shootCommentsOf(await ShootAPI.getDetailComment(slug));
    // A reply for a shoot no longer shown changes nothing; a failed read keeps the list.
    if (!mounted.current || shownSlug.current !== slug || comments === null) return;
    setDataComment(comments);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      open(shoot: ShootRecord) {
        shownSlug.current = shoot.slug;
        setModalVisible(true);
        setCurrentVideo(shoot);
        setDataComment([]);
        void _syncro(shoot.slug);
      },
    }),
    [_syncro],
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
  }, [activeComment, visible]);

  const _clickReplay = (answerId: string) => {
    setActiveRps(true);
    setIdReplay(answerId);
    inputRef.current?.focus();
  };

  const _clickCmnt = async () => {
    const member = appStore.getState().Account.currentUser;
    if (!member) {
      _rbsOpenLogin();
      return;
    }
    Keyboard.dismiss();
    const shoot = currentVideo;
    if (valueCmnt === '' || sending.current || !shoot) return;
    sending.current = true;
    const typed = valueCmnt;
    const asReply = activeRps;
    let result: WriteOutcome = NOT_SENT;
    setBusy(true);
    try {
      if (asReply) {
        setActiveRps(false);
        if (member.id) {
          result = await ShootAPI.addAnswerToShootCmnt({
            answerTo: typed,
            answerId: idReplay,
            userTo: member.id,
          });
        }
      } else if (shoot.id) {
        result = await ShootAPI.addShootCmnt({ answer: typed, itemId: shoot.id });
      }
      if (result.ok) await _syncro(shoot.slug);
    } finally {
      sending.current = false;
      setBusy(false);
    }
    if (!mounted.current) return;
    if (!result.ok) {
      // The text stays, and a reply stays a reply, so the member can send it again.
      setActiveRps(asReply);
      showFailure(result);
      return;
    }
    setValueCmnt((now) => (now === typed ? '' : now));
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
          value={valueCmnt}
          sending={false}
          focused={focusInput}
          inputRef={inputRef}
          onChangeText={setValueCmnt}
          onFocusChange={setFocusInput}
          onSend={() => void _clickCmnt()}
          onClose={() => setActiveComment(false)}
          onReply={_clickReplay}
          onReload={() => _syncro(currentVideo.slug)}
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
