import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import StarRating from '../StarRating';

describe('choosing a rating', () => {
  // A quick tap on a touch screen ends before the press-in is reported: the press alone must
  // set the rating, or the review goes out with the stars it started with.
  it.each([
    ['a press-in', 'pressIn'],
    ['a press with no press-in before it', 'press'],
  ])('%s on the second star gives 2', (_label, event) => {
    const chosen = jest.fn();
    render(
      <StarRating value={5} size={20} fillColor="gold" emptyColor="grey" onRatingStart={chosen} />,
    );
    fireEvent(screen.getByRole('button', { name: '2 out of 5 stars' }), event);
    expect(chosen).toHaveBeenLastCalledWith(2);
  });
});
