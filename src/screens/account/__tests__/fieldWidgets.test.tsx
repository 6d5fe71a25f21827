/*
 * Renders four small widgets of the account editor one at a time and checks what they show and
 * what they hand to their callbacks. The widgets take their values as props, so each test passes a
 * value, fires a touch or typing event, then reads the output or the mock's calls. The picture and
 * video cases also check that a malformed or foreign address draws no media.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, TextInput } from 'react-native';

import { API_BASE_URL } from '../../../api/config';
import ImagePortofolio from '../ImagePortofolio';
import PresentationVideoBox from '../PresentationVideoBox';
import InputCompteBtn3 from '../InputCompteBtn3';
import InputCompteFleche from '../InputCompteFleche';

// The real module is spread first and just the focus hook replaced, so a widget that asks for
// focus can render without a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

describe('InputCompteFleche', () => {
  // The number 0 must show as '0'; a plain truthiness test on the value would turn it into an
  // empty field.
  it.each([
    [0, '0'],
    ['12', '12'],
    [undefined, ''],
  ])('value %p shows %p', (value, shown) => {
    render(<InputCompteFleche value={value} placeholder="Price" />);
    expect(screen.getByLabelText('Price').props.value).toBe(shown);
    expect(screen.getByLabelText('Price').props.placeholder).toBe('Price');
  });

  it('passes typing on as typed and the arrows without arguments, changing nothing itself', () => {
    const typed = jest.fn();
    const up = jest.fn();
    const down = jest.fn();
    render(
      <InputCompteFleche
        value="5"
        placeholder="Price"
        _onChangeText={typed}
        _onClickPrevius={up}
        _onClickNext={down}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Price'), '');
    fireEvent.changeText(screen.getByLabelText('Price'), 'abc');
    fireEvent.press(screen.getByRole('button', { name: 'One more' }));
    fireEvent.press(screen.getByRole('button', { name: 'One less' }));
    // Comparing the whole call list checks order and arguments together: the empty text and the
    // letters both arrive unfiltered.
    expect(typed.mock.calls).toEqual([[''], ['abc']]);
    // With no arguments given, this matcher fails if the press event is passed through to the
    // callback.
    expect(up).toHaveBeenCalledWith();
    expect(down).toHaveBeenCalledWith();
    // The field is controlled: after two typed texts and both arrows it still shows '5', since the
    // parent did not change the prop.
    expect(screen.getByLabelText('Price').props.value).toBe('5');
  });
});

describe('InputCompteBtn3', () => {
  it('shows the value or the placeholder, opens on a touch and has no text input', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <InputCompteBtn3 value="" placeholder="Person" onPress={onPress} />,
    );
    expect(screen.getByText('Person')).toBeTruthy();
    rerender(<InputCompteBtn3 value="Company" placeholder="Person" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Company' }));
    expect(onPress).toHaveBeenCalled();
    // The lookup goes by component type, so it finds a text input even if it carries no label or
    // text.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  });
});

describe('ImagePortofolio', () => {
  it('its delete button hands over the entry itself', () => {
    const item = { _id: 'p1', url: '/uploads/p1.png' };
    const onDelete = jest.fn();
    render(<ImagePortofolio item={item} _clickDelImgPortofolio={onDelete} />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete this picture' }));
    // `toBe` compares identity, so a copy with equal fields would fail here.
    expect(onDelete.mock.calls[0][0]).toBe(item);
  });

  it.each([
    ['a server path', '/uploads/p1.png', `${API_BASE_URL}/uploads/p1.png`],
    ['a path that names another host', '@evil.invalid/x.png', null],
    ['a full address elsewhere', 'https://evil.invalid/x.png', null],
    ['an object', { href: '/uploads/p1.png' }, null],
  ])('%s: drawn from the server only, else an empty tile', (_label, url, uri) => {
    // The cast lets malformed entries, such as an object for a url, past the type check.
    render(<ImagePortofolio item={{ _id: 'p1', url } as never} />);
    const drawn = screen
      .UNSAFE_queryAllByType(Image)
      .map((i) => (i.props.source as { uri?: string }).uri);
    // Images without a `uri`, such as bundled icons, give undefined and are filtered out, leaving
    // just pictures loaded from an address.
    expect(drawn.filter(Boolean)).toEqual(uri === null ? [] : [uri]);
    // Picture and placeholder exclude each other: a null `uri` expects the placeholder, a real one
    // expects none.
    expect(screen.queryByTestId('portfolio-tile-placeholder') !== null).toBe(uri === null);
  });
});

describe('PresentationVideoBox', () => {
  it.each([
    ['a server path', { url: '/uploads/v.mp4' }, true],
    ['a path that names another host', { url: '@evil.invalid/v.mp4' }, false],
    ['a path of two slashes', { url: '//evil.invalid/v.mp4' }, false],
    ['a number', { url: 7 }, false],
    ['no video', '', false],
  ])('%s: a player only for a file of the server', (_label, videoPath, player) => {
    render(<PresentationVideoBox videoPath={videoPath as never} onPress={jest.fn()} />);
    // The player's presence is the whole check: a number or an empty string must render without a
    // player and without throwing.
    expect(screen.queryByTestId('account-video-player') !== null).toBe(player);
  });
});
