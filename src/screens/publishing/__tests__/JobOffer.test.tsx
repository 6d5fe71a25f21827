// The job-offer form: its two checks decide whether Publish hands back, and nothing is sent.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import JobOffer, { withTag } from '../JobOffer';

// Stands in for the place search. The factory is lifted above the imports, so it loads React and
// React Native itself, and the function it returns serves as the module's default export.
jest.mock('../../auth/ModelVilles', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const R = jest.requireActual<typeof import('react')>('react');
  return function FakePlaces(props: {
    showPopup?: boolean;
    _clickChoice: (p: { description: string }) => void;
  }) {
    // Rendering only while showPopup is true lets a test prove that the form opened the search,
    // and one press then stands for choosing a result.
    return props.showPopup
      ? R.createElement(
          Pressable,
          { onPress: () => props._clickChoice({ description: 'Lyon, France' }) },
          R.createElement(Text, null, 'Lyon suggestion'),
        )
      : null;
  };
});

const TITLE_ERROR = 'You must enter the job title with at least 3 characters';
const TAG_ERROR = 'You must choose at least one tag';

function show() {
  const _publishShare = jest.fn();
  const _hidden = jest.fn();
  // The spy only records calls, which is enough to show that the form itself sends nothing.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  render(<JobOffer item={null} _publishShare={_publishShare} _hidden={_hidden} />);
  return { _publishShare, _hidden, fetchSpy };
}

/**
 * Goes through the field and its button as a member would, so an empty text also reaches the
 * form's own check.
 */
function addTag(text: string) {
  fireEvent.changeText(screen.getByTestId('job-offer-tag'), text);
  fireEvent.press(screen.getByText('Add'));
}

describe('Publish', () => {
  // Columns are the title, whether a tag is added, then whether the title and tag errors must
  // show. Two characters fail and three pass. The untouched row expects both errors, so the first
  // failed check must not stop the second.
  it.each([
    ['untouched', '', false, true, true],
    ['"ab" with a tag', 'ab', true, true, false],
    ['"ab" without a tag', 'ab', false, true, true],
    ['"abc" without a tag', 'abc', false, false, true],
    ['"abc" with a tag', 'abc', true, false, false],
  ])('%s', (_, title, tagged, titleError, tagError) => {
    const { _publishShare, fetchSpy } = show();
    fireEvent.changeText(screen.getByTestId('job-offer-title'), title);
    if (tagged) addTag('React');
    fireEvent.press(screen.getByText('Publish'));
    expect(screen.queryByText(TITLE_ERROR) !== null).toBe(titleError);
    expect(screen.queryByText(TAG_ERROR) !== null).toBe(tagError);
    // One failed check is enough to hold the offer back; with none, a single press hands back
    // exactly once.
    expect(_publishShare).toHaveBeenCalledTimes(titleError || tagError ? 0 : 1);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('keeps an error shown while typing, until a later press passes', () => {
    const { _publishShare } = show();
    fireEvent.press(screen.getByText('Publish'));
    // "Developer" is long enough, yet the error stays, because the checks run on the press and not
    // on each keystroke.
    fireEvent.changeText(screen.getByTestId('job-offer-title'), 'Developer');
    expect(screen.getByText(TITLE_ERROR)).toBeTruthy();
    addTag('React');
    // Now both checks pass, so the old error is cleared and this is the only press that reaches
    // the host.
    fireEvent.press(screen.getByText('Publish'));
    expect(screen.queryByText(TITLE_ERROR)).toBeNull();
    expect(_publishShare).toHaveBeenCalledTimes(1);
  });
});

describe('the tags and the place', () => {
  it('an empty field adds nothing; the same text twice gives two numbered tags', () => {
    expect(withTag([], '')).toEqual([]);
    // Numbers start at 1 and tell equal texts apart, so duplicates are kept instead of merged.
    expect(withTag(withTag([], 'go'), 'go')).toEqual([
      { id: 1, value: 'go' },
      { id: 2, value: 'go' },
    ]);
    // The same rule through the form: three presses of Add leave two tags, as the first had an
    // empty field.
    show();
    addTag('');
    addTag('go');
    addTag('go');
    expect(screen.getAllByText('go')).toHaveLength(2);
  });

  it('a chosen place shows its description; Cancel calls the host', () => {
    const { _hidden } = show();
    // Pressing the place field opens the search; the suggestion does not exist before that.
    fireEvent.press(screen.getByLabelText('Or? city, postal code, region, address, ...'));
    fireEvent.press(screen.getByText('Lyon suggestion'));
    expect(screen.getByText('Lyon, France')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(_hidden).toHaveBeenCalledTimes(1);
  });

  it('the contract-type panel sets the contract', () => {
    show();
    // "Full-time" is the contract shown at first, and pressing it opens the panel.
    fireEvent.press(screen.getByText('Full-time'));
    fireEvent.press(screen.getByText('Internship / Work-study'));
    expect(screen.getByText('Internship / Work-study')).toBeTruthy();
    // The chosen text alone could also be a row of a panel still open. Another option being absent
    // shows that the panel has closed.
    expect(screen.queryByText('Part-time')).toBeNull();
  });
});
