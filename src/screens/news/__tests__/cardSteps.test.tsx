// A feed card drawn a part at a time: each part comes after the ones above it, and a card outside
// a feed's cell is drawn whole.
import { screen } from '@testing-library/react-native';
import React from 'react';

import type { Publication } from '../../../api/types/Publication';
import { renderWithStore } from '../../auth/testFixtures';
import { CARD_STEPS, CardStep, CardStepProvider } from '../cardSteps';
import NewsPostItem from '../NewsPostItem';

/**
 * The post has a text, a gallery, a picture of its own and both counts, so a part that is absent
 * below was held back by the step and not by missing data.
 */
const post = {
  _id: 'p1',
  id: 'p1',
  question: 'A short question',
  user: { id: 'a1', profile: { toSlug: 'camille', pseudo: 'Cam' }, gamification: { profile: 4 } },
  medias: [{ url: '/uploads/p1.png', type: 'image/png' }],
  imageUrl: '/uploads/p1-cover.png',
  counters: [],
  like: 3,
  views: 12,
  answers: [],
} as unknown as Publication;

const PARTS = ['post-text', 'gallery', 'post-picture', 'post-like-count', 'post-view-count'];

describe('the parts of a card in a feed cell', () => {
  // A null step mounts the card without a provider, which must draw every part.
  it.each<[string, number | null, string[]]>([
    ['its head', CardStep.head, ['post-text']],
    ['its head and media', CardStep.media, ['post-text', 'gallery', 'post-picture']],
    ['the whole card', CARD_STEPS, PARTS],
    ['a card outside a feed cell', null, PARTS],
  ])('%s', (_, step, shown) => {
    const card = <NewsPostItem item={post} />;
    renderWithStore(
      step === null ? card : <CardStepProvider value={step}>{card}</CardStepProvider>,
    );
    // The name shown is the `toSlug` of the author, not the `pseudo`, and it is there from the
    // first step on.
    expect(screen.getByText('camille')).toBeTruthy();
    // The filter follows the order of PARTS, so this checks which parts are drawn, not where they
    // stand on the screen.
    expect(PARTS.filter((id) => screen.queryAllByTestId(id).length > 0)).toEqual(shown);
  });
});
