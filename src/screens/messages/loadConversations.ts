import { MessageAPI } from '../../api/MessageAPI';
import { discussionsWithMessages, type Discussion } from '../../api/types/Discussion';
import { SET_LIST_MESSAGE } from '../../store/actions';
import type { AppDispatch } from '../../store/store';

/**
 * Reads every conversation of the member and holds those with a message in the store, in the
 * server's order. No reply, or a reply without a `docs` list, changes nothing and gives
 * undefined, so the caller can tell a failed load from an empty inbox.
 */
export async function loadConversations(dispatch: AppDispatch): Promise<Discussion[] | undefined> {
  const reply = await MessageAPI.readMessage();
  const docs = (reply as { docs?: unknown } | null | undefined)?.docs;
  if (!Array.isArray(docs)) return undefined;
  const kept = discussionsWithMessages(docs as Discussion[]);
  dispatch({ type: SET_LIST_MESSAGE, value: kept });
  return kept;
}
