import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommentAPI } from '../../api/CommentAPI';
import { typeReport } from '../../api/config';
import { visibleAnswers, type Answer } from '../../api/types/Answer';
import { loadedDetail, type Publication } from '../../api/types/Publication';
import { Icons } from '../../assets/icones';
import { LoadFailed } from '../../components/ListFooter';
import Loading from '../../components/Loading';
import { I18n } from '../../i18n/I18n';
import { openRoute } from '../../navigation/openRoute';
import { useHiddenTabBar } from '../../navigation/useHiddenTabBar';
import { SET_HIDDEN, SET_LOADING } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { reactionsOf } from '../../utils/reactions';
import CommentList, { type CommentListHandle } from './CommentList';
import HeaderPrevius from './HeaderPrevius';
import ModalAnswerAi from './ModalAnswerAi';
import ModalMediaJobs from './ModalMediaJobs';
import NewsPostItem from './NewsPostItem';
import { useAnswerSend } from './useAnswerSend';

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

type DetailNavigation = NavigationProp<ParamListBase>;

const noAction = () => undefined;

interface Props {
  /** Given by a host that embeds the page in its own sheet; the route passes it as a parameter. */
  itemPub?: Publication | null;
  /** The embedding host's close. */
  _clicPreviews?: () => void;
  navigation?: DetailNavigation;
}

/**
 * One news post or question in full: its card, every shown answer with its replies and, for a
 * member, the bar that posts an answer or a reply. The item is loaded again on every focus and
 * after every send, so what is drawn is what the server holds.
 */
export default function DetailPub(props: Props) {
  const ownNavigation = useNavigation<DetailNavigation>();
  const navigation = props.navigation ?? ownNavigation;
  const route = useRoute();
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  const isLoading = useAppSelector((s) => s.Account.isLoading);
  useHiddenTabBar();

  const embedded = props.itemPub !== undefined && props.itemPub !== null;
  const [item, setItem] = useState<Publication>(
    () =>
      (embedded
        ? props.itemPub
        : (route.params as { itemPub?: Publication } | undefined)?.itemPub) ?? {},
  );
  // Empty until the first load answers, whatever the item passed in carries.
  const [answers, setAnswers] = useState<Answer[]>([]);
  // No load has brought the post yet and the last one failed: the page says so, rather than
  // counting no answers on a post that has some.
  const [loadFailed, setLoadFailed] = useState(false);
  const loadedOnce = useRef(false);
  const [showMediaJobs, setShowMediaJobs] = useState(false);
  const [showAnswerAi, setShowAnswerAi] = useState(false);

  const scrollRef = useRef<CommentListHandle>(null);
  // The load key, read by the focus effect without making it run again on every reload.
  const slugRef = useRef(item.slug);
  const mounted = useRef(true);
  const loadTurn = useRef(0);
  // The item a plain answer goes to, as last loaded.
  const itemIdRef = useRef(item.id);

  useEffect(() => {
    slugRef.current = item.slug;
  }, [item.slug]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const _syncroDetail = useCallback(async (): Promise<void> => {
    const slug = slugRef.current;
    if (typeof slug !== 'string' || slug === '') return;
    const turn = ++loadTurn.current;
    dispatch({ type: SET_LOADING, value: true });
    try {
      const loaded = loadedDetail(await CommentAPI.getDetailComment(slug));
      // A reply for a page that has closed, or overtaken by a later load, changes nothing; a
      // failed load keeps what is shown.
      if (!mounted.current || turn !== loadTurn.current) return;
      if (!loaded) {
        if (!loadedOnce.current) setLoadFailed(true);
        return;
      }
      loadedOnce.current = true;
      setLoadFailed(false);
      itemIdRef.current = loaded.id ?? itemIdRef.current;
      setItem(loaded);
      setAnswers(visibleAnswers(loaded.answers));
    } finally {
      dispatch({ type: SET_LOADING, value: false });
    }
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      void _syncroDetail();
    }, [_syncroDetail]),
  );

  const { text, setText, inputRef, startReply, send } = useAnswerSend({
    itemId: () => itemIdRef.current,
    reload: _syncroDetail,
    onSent: () => scrollRef.current?.scrollToEnd(),
  });

  const _clickSmartProfil = useCallback(
    (record: { user?: Publication['user'] }) => {
      openRoute(navigation, 'SmartProfil', { userItem: record.user });
    },
    [navigation],
  );

  const _clickReactionUser = useCallback(
    (counters: Publication['counters']) => {
      openRoute(navigation, 'UsersReaction', { counters: reactionsOf(counters) }, 'navigate');
    },
    [navigation],
  );

  const _clicPreviews = () => {
    if (embedded) props._clicPreviews?.();
    else if (navigation.canGoBack()) navigation.goBack();
    dispatch({ type: SET_HIDDEN, value: false });
  };

  const header = (
    <>
      <NewsPostItem
        item={item}
        multiline
        navigation={navigation as never}
        _clickSmartProfil={_clickSmartProfil}
        _clickReactionUser={_clickReactionUser}
        _clickDetailPub={noAction}
        _clickHideNews={noAction}
      />
      {loadFailed ? (
        <LoadFailed onRetry={() => void _syncroDetail()} testID="detail-load-failed" />
      ) : (
        <Text style={styles.heading} accessibilityRole="header" testID="detail-answers-heading">
          {I18n.t('answers')} ({answers.length})
        </Text>
      )}
    </>
  );

  return (
    <SafeAreaView style={styles.page} testID="screen-DetailPub">
      <StatusBar barStyle="dark-content" />
      <HeaderPrevius
        navigation={navigation}
        typeReport={typeReport.news}
        id={item.id}
        webItem={item.web}
        _clicPreviews={_clicPreviews}
      />
      <KeyboardAvoidingView behavior="padding" style={styles.outer}>
        <CommentList
          ref={scrollRef}
          answers={answers}
          type="pub"
          _clickSmartProfil={_clickSmartProfil}
          _clickReplay={startReply}
          _syncroDetail={_syncroDetail}
          header={header}
          style={styles.inner}
          contentContainerStyle={styles.innerContent}
          testID="detail-scroll"
        />
        {currentUser && (
          <View style={styles.bar} testID="answer-bar">
            <TextInput
              ref={inputRef}
              value={text}
              onChangeText={setText}
              placeholder={String(I18n.t('typeYourAnswer'))}
              placeholderTextColor={Palette.gray}
              style={styles.input}
              testID="answer-input"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={String(I18n.t('postControls.sendAnswer'))}
              onPress={() => void send()}
              style={styles.send}
              testID="answer-send"
            >
              <Image source={Icons.icPaperAirplane} style={styles.sendIcon} resizeMode="contain" />
            </Pressable>
          </View>
        )}
      </KeyboardAvoidingView>
      <ModalMediaJobs showPopup={showMediaJobs} _clickCancelPopup={() => setShowMediaJobs(false)} />
      <ModalAnswerAi showPopup={showAnswerAi} _clickCancelPopup={() => setShowAnswerAi(false)} />
      <Loading isLoadingPage={isLoading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Pinned to the card's frame: in the browser the card grows with its content, which would
  // push the answer bar below the window instead of scrolling the answers.
  page: { ...StyleSheet.absoluteFill, backgroundColor: Palette.grayWelcom },
  outer: { flex: 1, justifyContent: 'flex-end' },
  inner: { flex: 1 },
  innerContent: { flexGrow: 1, paddingBottom: H * 0.02 },
  heading: {
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.038,
    color: Palette.grayMenue,
    marginTop: H * 0.015,
    marginHorizontal: W * 0.04,
  },
  bar: {
    height: H * 0.07,
    marginHorizontal: W * 0.04,
    marginBottom: H * 0.01,
    paddingHorizontal: W * 0.03,
    backgroundColor: Palette.white,
    borderRadius: H * 0.035,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.04,
    color: Palette.black,
    paddingVertical: 0,
    marginRight: W * 0.02,
  },
  send: {
    width: H * 0.05,
    height: H * 0.05,
    borderRadius: H * 0.025,
    backgroundColor: Palette.blue1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendIcon: { width: H * 0.03, height: H * 0.03, tintColor: Palette.white },
});
