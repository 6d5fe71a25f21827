/*
 * Shows a job offer's answers and, for a signed-in member, the input for writing one. The offer's
 * `slug` drives a load through `CommentAPI`; the reply yields the visible answers, kept in state,
 * and the forum item's id, kept in a ref for sending. `useAnswerSend` owns the text and the
 * sending, and gets `_syncroDetail` as its way to reload. Rows receive the same function, so
 * several loads can run at once and a counter decides which reply counts.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View, type ScrollView } from 'react-native';

import { CommentAPI } from '../../api/CommentAPI';
import { visibleAnswers, type Answer } from '../../api/types/Answer';
import type { Job } from '../../api/types/Job';
import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import { openRoute } from '../../navigation/openRoute';
import { useAppSelector } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { CommentItem } from '../news/CommentItem';
import { useAnswerSend } from '../news/useAnswerSend';

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

interface Props {
  /** The offer; its `slug` names the forum item whose answers are shown. */
  item: Job;
  /**
   * `push` is optional, so a navigator without it is accepted too.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'navigate'> & {
    push?: (name: string, params?: object) => void;
  };
  /** The host's scroll view, taken to its end after each send. */
  scrollViewKeyBord?: React.RefObject<ScrollView | null>;
  /** Whether the answer input has the focus. */
  _onFocus?: (focused: boolean) => void;
}

/** The loaded forum item: the offer with its `id` and its answers. */
function loadedItem(reply: unknown): { id?: string; answers: Answer[] } | undefined {
  // The reply is untyped, so its shape is checked before use. Anything but an object with an
  // `answers` array gives `undefined`, whereas an empty array is a valid reply and clears the
  // list.
  if (typeof reply !== 'object' || reply === null) return undefined;
  const answers = (reply as { answers?: unknown }).answers;
  if (!Array.isArray(answers)) return undefined;
  const id = (reply as { id?: unknown }).id;
  // An empty or non-string id is turned into `undefined`, so the caller has one case to test.
  return { id: typeof id === 'string' && id !== '' ? id : undefined, answers };
}

/** The answers under a job offer, with the member's answer input above them. */
export default function CommentItemBloc({ item, navigation, scrollViewKeyBord, _onFocus }: Props) {
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  const [dataComment, setDataComment] = useState<Answer[]>([]);
  // A ref, not state, because nothing drawn depends on it. It stays `undefined` until a load
  // brings an id.
  const itemIdRef = useRef<string | undefined>(undefined);
  // Number of the latest load asked for; it only grows.
  const loadTurn = useRef(0);
  const mounted = useRef(true);
  const slug = item.slug;

  useEffect(() => {
    // Set again on every setup, not just at creation: React's Strict Mode runs setup, cleanup and
    // setup in development, and the flag would otherwise stay false and every reply be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Loads may overlap (a row asks one while a send's runs): the latest asked is what shows.
  const _syncroDetail = useCallback(async () => {
    // Without a slug there is nothing to ask for; returning before the counter moves leaves a
    // running load valid.
    if (typeof slug !== 'string' || slug === '') return;
    // If loads 1 and 2 are both running, the counter stands at 2, so the reply to 1 is ignored
    // even when it arrives last.
    const turn = ++loadTurn.current;
    const loaded = loadedItem(await CommentAPI.getDetailComment(slug));
    // No reply, or one without answers, keeps what is shown.
    if (!loaded || !mounted.current || turn !== loadTurn.current) return;
    // A reply without an id keeps the one already known, so sending still has its target.
    if (loaded.id !== undefined) itemIdRef.current = loaded.id;
    setDataComment(visibleAnswers(loaded.answers));
  }, [slug]);

  // Runs on mount and again when `slug` changes, since that is the only thing that gives
  // `_syncroDetail` a new identity.
  useEffect(() => {
    void _syncroDetail();
  }, [_syncroDetail]);

  const { text, setText, inputRef, startReply, send } = useAnswerSend({
    // A function, so the id is looked up when it is needed; a plain value would be the one from
    // this render, `undefined` before the first load, and setting the ref causes no new render.
    itemId: () => itemIdRef.current,
    reload: _syncroDetail,
    // Without a host scroll view the optional chaining makes this do nothing.
    onSent: () => scrollViewKeyBord?.current?.scrollToEnd({ animated: true }),
  });

  const _clickSmartProfil = (answer: Answer) => {
    openRoute(navigation, 'SmartProfil', { userItem: answer.user });
  };

  // Visitors without an account still see the heading and the answers; only the input bar depends
  // on `currentUser`. The heading counts what `visibleAnswers` let through, not everything in the
  // reply.
  return (
    <View style={styles.block} testID="job-answers">
      {currentUser && (
        <View style={styles.inputRow} testID="answer-bar">
          <TextInput
            ref={inputRef}
            value={text}
            onChangeText={setText}
            placeholder={String(I18n.t('typeYourAnswer'))}
            placeholderTextColor={Palette.gray}
            onFocus={() => _onFocus?.(true)}
            onBlur={() => _onFocus?.(false)}
            style={styles.input}
            accessibilityLabel={String(I18n.t('typeYourAnswer'))}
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
      <Text style={styles.heading} accessibilityRole="header" testID="job-answers-heading">
        {`${I18n.t('answers')} (${dataComment.length})`}
      </Text>
      {dataComment.map((answer) => (
        <CommentItem
          key={answer._id}
          item={answer}
          type="pub"
          _clickReplay={startReply}
          _clickSmartProfil={_clickSmartProfil}
          _syncroDetail={_syncroDetail}
          _clickModalAI={() => undefined}
        />
      ))}
    </View>
  );
}

/**
 * The button's side, from which its radius and icon follow: on a height of 800 it is 40, with
 * radius 20 for a full circle and an icon of 24.
 */
const SEND = 0.05 * H;

const styles = StyleSheet.create({
  block: { paddingHorizontal: 0.04 * W, paddingTop: 0.015 * H },
  inputRow: {
    height: 0.065 * H,
    paddingHorizontal: 0.03 * W,
    backgroundColor: Palette.white,
    borderRadius: 0.0325 * H,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 0.015 * H,
  },
  input: {
    flex: 1,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.04 * W,
    color: Palette.black,
    paddingVertical: 0,
    marginRight: 0.02 * W,
  },
  send: {
    width: SEND,
    height: SEND,
    borderRadius: SEND / 2,
    backgroundColor: Palette.blue1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendIcon: { width: 0.6 * SEND, height: 0.6 * SEND, tintColor: Palette.white },
  heading: {
    fontFamily: 'Nunito-Bold',
    fontSize: 0.04 * W,
    color: Palette.grayMenue,
    marginBottom: 0.01 * H,
  },
});
