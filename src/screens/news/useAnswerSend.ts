import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { CommentAPI } from '../../api/CommentAPI';
import { NOT_SENT, type WriteOutcome } from '../../api/outcome';
import { SET_LOADING } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { showFailure } from '../../utils/MessageToast';

interface Options {
  /** The loaded forum item's `id`, which a plain answer goes to; none until it has loaded. */
  itemId: () => string | undefined;
  /** Reads the item and its answers again; awaited after every accepted send. */
  reload: () => Promise<unknown>;
  /** After an accepted send, once the answers have been read again. */
  onSent?: () => void;
}

export interface AnswerSend {
  text: string;
  setText: (text: string) => void;
  replyMode: boolean;
  inputRef: React.RefObject<TextInput | null>;
  /** A row's reply button: the next send replies to that answer. */
  startReply: (answerId: string) => void;
  send: () => Promise<void>;
}

/**
 * The answer box of a forum item (a post or a job offer): a plain answer, or a reply to one of
 * its answers, then the answers read again. The shared busy flag covers the send. A send the
 * server did not take keeps the text and the reply mode, and says so.
 */
export function useAnswerSend({ itemId, reload, onSent }: Options): AnswerSend {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [replyMode, setReplyMode] = useState(false);
  const [replyTarget, setReplyTarget] = useState('');
  const inputRef = useRef<TextInput>(null);
  const mounted = useRef(true);
  const sending = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const startReply = useCallback((answerId: string) => {
    setReplyMode(true);
    setReplyTarget(answerId);
    inputRef.current?.focus();
  }, []);

  const send = async () => {
    Keyboard.dismiss();
    if (text === '' || sending.current) return;
    sending.current = true;
    const typed = text;
    const wasReply = replyMode;
    let result: WriteOutcome = NOT_SENT;
    dispatch({ type: SET_LOADING, value: true });
    try {
      if (wasReply) {
        setReplyMode(false);
        result = await CommentAPI.addRepalyComment({ answerId: replyTarget, answerTo: typed });
      } else {
        // An answer needs the item it goes to: one not loaded yet is read first.
        let target = itemId();
        if (target === undefined) {
          await reload();
          target = itemId();
        }
        if (target !== undefined) {
          result = await CommentAPI.addComment({ itemId: target, answer: typed });
        }
      }
      if (result.ok && mounted.current) {
        // The answer is in: what was sent leaves the box even when the reload after it fails,
        // so it is never sent twice. Typing during the send is kept.
        setText((now) => (now === typed ? '' : now));
        await reload();
      }
    } finally {
      sending.current = false;
      dispatch({ type: SET_LOADING, value: false });
    }
    if (!mounted.current) return;
    if (!result.ok) {
      setReplyMode(wasReply);
      showFailure(result);
      return;
    }
    onSent?.();
  };

  return { text, setText, replyMode, inputRef, startReply, send };
}
