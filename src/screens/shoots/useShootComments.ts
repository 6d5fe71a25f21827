import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { NOT_SENT, type WriteOutcome } from '../../api/outcome';
import { ShootAPI } from '../../api/ShootAPI';
import type { Answer } from '../../api/types/Answer';
import { textOf } from '../../api/types/common';
import { shootCommentsOf } from '../../api/types/ShootRecord';

interface Options<T> {
  /** The `itemId` a plain comment on the record goes to. */
  itemIdOf: (record: T) => unknown;
  /** A comment or reply the server did not take: the screen words it its own way. */
  onFailed: (outcome: WriteOutcome) => void;
}

export interface ShootComments<T> {
  /** The shown record's comments that are not deleted, as last loaded. */
  comments: Answer[];
  text: string;
  setText: (text: string) => void;
  replyMode: boolean;
  /** A comment or reply is on its way. */
  sending: boolean;
  inputRef: React.RefObject<TextInput | null>;
  /**
   * The record the comments are about from now on. Its list starts empty unless `keepList`
   * (a sheet opened on what the last load left); a late reply for another record is dropped.
   */
  show: (record: T | null, keepList?: boolean) => void;
  /** Loads the shown record's comments; true when a list came back. A failure keeps the list. */
  reload: () => Promise<boolean>;
  /** A row's reply button: the next send answers that comment. */
  startReply: (answerId: string) => void;
  /** Back to plain comments. */
  endReply: () => void;
  /** Sends the text as a comment on the shown record, or as a reply, by `member`. */
  send: (member: string | undefined) => Promise<void>;
}

/**
 * The comments of a shoot or a post seen in a short-video screen (the feed's sheet, the
 * profile's and the search's players): loading them, replying to one, and posting through the
 * shoot requests. A post keeps the text until the server has it; a refused one keeps the text
 * and the reply mode too, so it can be sent again.
 */
export function useShootComments<T extends object>({
  itemIdOf,
  onFailed,
}: Options<T>): ShootComments<T> {
  const [comments, setComments] = useState<Answer[]>([]);
  const [text, setText] = useState('');
  const [replyMode, setReplyMode] = useState(false);
  const [replyTarget, setReplyTarget] = useState('');
  const [sending, setSending] = useState(false);
  const inputRef = useRef<TextInput | null>(null);
  const shown = useRef<T | null>(null);
  const busy = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const show = useCallback((record: T | null, keepList = false) => {
    shown.current = record;
    if (!keepList) setComments([]);
  }, []);

  const loadFor = useCallback(async (record: T | null): Promise<boolean> => {
    const slug = textOf((record as { slug?: unknown } | null)?.slug);
    if (slug === '') return false;
    const list = shootCommentsOf(await ShootAPI.getDetailComment(slug));
    if (!alive.current || shown.current !== record || list === null) return false;
    setComments(list);
    return true;
  }, []);

  const reload = useCallback(() => loadFor(shown.current), [loadFor]);

  const startReply = useCallback((answerId: string) => {
    setReplyMode(true);
    setReplyTarget(answerId);
    inputRef.current?.focus();
  }, []);

  const endReply = useCallback(() => setReplyMode(false), []);

  const send = async (member: string | undefined) => {
    Keyboard.dismiss();
    if (text === '' || busy.current) return;
    const record = shown.current;
    const itemId = record === null ? '' : textOf(itemIdOf(record));
    if (!member || itemId === '') return;
    busy.current = true;
    setSending(true);
    const typed = text;
    const asReply = replyMode;
    let outcome: WriteOutcome = NOT_SENT;
    try {
      if (asReply) {
        setReplyMode(false);
        outcome = await ShootAPI.addAnswerToShootCmnt({
          answerTo: typed,
          answerId: replyTarget,
          userTo: member,
        });
      } else {
        outcome = await ShootAPI.addShootCmnt({ answer: typed, itemId });
      }
      if (!alive.current) return;
      if (!outcome.ok) {
        if (asReply) setReplyMode(true);
        onFailed(outcome);
        return;
      }
      // Sent: the text goes even when the reload after it fails, so it is never sent twice;
      // what was typed during the send stays.
      setText((now) => (now === typed ? '' : now));
      await loadFor(record);
    } finally {
      busy.current = false;
      if (alive.current) setSending(false);
    }
  };

  return {
    comments,
    text,
    setText,
    replyMode,
    sending,
    inputRef,
    show,
    reload,
    startReply,
    endReply,
    send,
  };
}
