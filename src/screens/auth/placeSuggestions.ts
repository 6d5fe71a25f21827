import { useCallback, useEffect, useRef, useState } from 'react';

import { GoogleApi } from '../../api/GoogleApi';
import { placeSuggestions, type PlaceSuggestion } from '../../api/types/PlaceDetails';
import { I18n } from '../../i18n/I18n';

/** The text must hold this many characters before suggestions are asked for. */
export const MIN_PLACE_INPUT = 3;

/** A suggestion request that has not answered by then counts as failed. */
export const PLACE_REQUEST_TIMEOUT_MS = 20000;

function replyStatus(reply: unknown): unknown {
  return typeof reply === 'object' && reply !== null
    ? (reply as { status?: unknown }).status
    : undefined;
}

/**
 * The suggestions for the text typed so far: one request for every change of the text from the
 * third character on, none before. Only the reply to the latest text is shown, so a slow answer
 * to an earlier text never replaces a newer list, and nothing lands once the picker has closed.
 */
export function usePlaceSuggestions() {
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const latest = useRef(0);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const search = useCallback(async (text: string) => {
    latest.current += 1;
    const ticket = latest.current;
    if (text.length < MIN_PLACE_INPUT) {
      setSuggestions([]);
      return;
    }
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), PLACE_REQUEST_TIMEOUT_MS);
    let reply: unknown;
    try {
      reply = await GoogleApi.getPlaceAutocomplete(
        text,
        String(I18n.t('langue')),
        controller.signal,
      );
    } finally {
      clearTimeout(timer);
    }
    if (ticket !== latest.current) return;
    if (reply === undefined) {
      // The member sees no message: the list simply stays as it was.
      console.warn('Place suggestions: no reply from the maps service');
      return;
    }
    const status = replyStatus(reply);
    if (status !== undefined && status !== 'OK' && status !== 'ZERO_RESULTS') {
      console.warn('Place suggestions refused by the maps service:', String(status));
    }
    setSuggestions(placeSuggestions(reply));
  }, []);

  return { suggestions, search };
}
