import React, { createContext, useContext, type ReactNode } from 'react';

/**
 * The parts of a feed card in the order its cell draws them, each in a task of its own: a whole
 * card drawn in one task held the page for longer than a frame may take. The cell has the card's
 * height, so a part drawn later moves nothing; the parts come in order, so a part is never drawn
 * above one still missing.
 */
export const CardStep = { head: 1, media: 2, controls: 3 } as const;

/** The steps of a card drawn whole. */
export const CARD_STEPS = CardStep.controls;

/** How far the card around it is drawn; a card outside a feed's cell is drawn whole. */
const CardStepContext = createContext<number>(CARD_STEPS);

export const CardStepProvider = CardStepContext.Provider;

/** A part of a card, drawn once its cell has come to its step. */
export function CardPart({ step, children }: { step: number; children: ReactNode }) {
  return useContext(CardStepContext) >= step ? <>{children}</> : null;
}
