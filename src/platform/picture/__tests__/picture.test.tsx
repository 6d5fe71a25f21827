/*
 * Renders the browser's `Picture`, `PictureControl` and `PressArea`, and the phone's `Picture`,
 * then checks the props and flattened styles of the element found by its test id. No real layout
 * or browser event takes part: paint is judged from style values, and presses come from hand-made
 * event objects passed to the handlers. Tests of the three browser controls build them from tables
 * of factories, so one list of cases holds all three to the same behaviour. Key presses depend on
 * order and identity, since the press module remembers which `currentTarget` a key went down on
 * until its release.
 */
import { fireEvent, render, within } from '@testing-library/react-native';
import React from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  type AccessibilityState,
} from 'react-native';

import { PressArea } from '../../press/index.web';
import type * as PhonePicture from '../index';
import { Picture, PictureControl } from '../index.web';

// The phone's module by its own file: the browser's resolves first under the same name.
const { Picture: NativePicture } = jest.requireActual<typeof PhonePicture>('../index.tsx');

// The browser's picture is a box painted with the file: these are the paintings a wrong style
// would get visibly wrong (a tint lost, a picture stretched or cropped, a box without its size).
const FILE = { uri: '/assets/icons/bell.png', width: 48, height: 48 };

/** A browser event as the control's handlers read it, on the element it is dispatched to. */
function browserEvent(fields: Record<string, unknown> = {}, currentTarget: object = FILE) {
  // Each call makes fresh mocks, so a test can ask what one particular event had done to it.
  // `fields` is spread last and may replace any default. A key's down and up are paired by the
  // identity of `currentTarget`, in a set that outlives a single render, so steps that belong
  // together must pass the same object and unrelated ones must not share the default.
  return {
    currentTarget,
    altKey: false,
    preventDefault: jest.fn(),
    stopPropagation: jest.fn(),
    ...fields,
  };
}

/**
 * Spreads the given props last, so a case can replace even the source. The style is flattened
 * because the browser's picture passes an array, with the box first and the paint after it.
 */
function painted(props: Partial<React.ComponentProps<typeof Picture>>) {
  const view = render(<Picture source={FILE} testID="picture" {...props} />);
  return StyleSheet.flatten(view.getByTestId('picture').props.style) as Record<string, unknown>;
}

describe('Picture in the browser', () => {
  // The last row passes no mode and so checks the default, `cover`. Only `stretch` and `center`
  // change on the way to CSS: `stretch` becomes a full width and height, `center` becomes `auto`,
  // which keeps the file's own size.
  it.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['stretch', '100% 100%'],
    ['center', 'auto'],
    [undefined, 'cover'],
  ] as const)('fits the file by %s as the image component does', (resizeMode, size) => {
    const style = painted({ resizeMode, style: { width: 24, height: 20 } });
    expect(style).toMatchObject({
      width: 24,
      height: 20,
      backgroundImage: 'url("/assets/icons/bell.png")',
      backgroundSize: size,
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });

  it("paints a tinted picture's shape in the tint, never the file's own colours", () => {
    const style = painted({
      resizeMode: 'contain',
      style: { width: 24, height: 24, tintColor: '#fff' },
    });
    expect(style).toMatchObject({
      backgroundColor: '#fff',
      maskImage: 'url("/assets/icons/bell.png")',
      maskSize: 'contain',
      maskRepeat: 'no-repeat',
    });
    // `toMatchObject` accepts extra keys, so absence has to be checked separately. A background
    // image left in place would be painted over the tint's colour, and `tintColor` must have been
    // taken out of the box's style once it is turned into paint.
    expect(style.backgroundImage).toBeUndefined();
    expect(style.tintColor).toBeUndefined();
  });

  it('takes a label as a picture with a name, and no label as decoration', () => {
    const view = render(
      <>
        <Picture source={FILE} testID="named" accessibilityLabel="Bell" />
        <Picture source={FILE} testID="plain" />
      </>,
    );
    expect(view.getByTestId('named').props).toMatchObject({ role: 'img', 'aria-label': 'Bell' });
    // Without a label the role stays undefined, so a decorative picture is not announced as an
    // image with no name.
    expect(view.getByTestId('plain').props.role).toBeUndefined();
  });

  it('draws an empty box for a source with no file', () => {
    const style = painted({ source: {}, style: { width: 10, height: 10 } });
    // `toEqual` rather than `toMatchObject`: any paint key with a value, such as a background size
    // without its file, would fail here.
    expect(style).toEqual({ width: 10, height: 10 });
  });
});

describe('a picture that is a control', () => {
  const pressed = jest.fn();
  // The mock is shared by all tests of this group, so its count has to start from zero for each
  // "called once" check to hold.
  beforeEach(() => pressed.mockClear());

  // Both ways of painting need their own origin: a background is kept inside the padding by
  // `backgroundOrigin`, a mask by `maskOrigin`, and `maskClip` keeps the tint's colour out of the
  // padding.
  it.each([
    ['in its own colours', {}, { backgroundOrigin: 'content-box' }],
    [
      'tinted',
      { tintColor: '#123' },
      { backgroundColor: '#123', maskOrigin: 'content-box', maskClip: 'content-box' },
    ],
  ])(
    'is one box %s: its touch padding around the picture, the picture inside it',
    (_, tint, paint) => {
      const view = render(
        <Picture
          source={FILE}
          testID="control"
          onPress={pressed}
          accessibilityRole="button"
          accessibilityLabel="Options"
          touchPadding={10}
          style={{ width: 20, height: 16, margin: -3, ...tint }}
        />,
      );
      const control = view.getByTestId('control');
      expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(0);
      // The padding is added on both sides of each dimension: 20 + 2 × 10 = 40 wide and 16 + 2 ×
      // 10 = 36 high. The content box therefore stays 20 by 16, the picture's own size, and the
      // margin passes through unchanged.
      expect(StyleSheet.flatten(control.props.style)).toMatchObject({
        width: 40,
        height: 36,
        padding: 10,
        margin: -3,
        ...paint,
      });
      expect(view.getByRole('button', { name: 'Options' })).toBeTruthy();
      fireEvent(control, 'click', browserEvent());
      expect(pressed).toHaveBeenCalledTimes(1);
    },
  );

  it('on the phone, is a touch area padded around the picture, placed where the box was', () => {
    const view = render(
      <NativePicture
        source={FILE}
        testID="control"
        onPress={pressed}
        accessibilityRole="switch"
        accessibilityState={{ checked: true }}
        touchPadding={10}
        style={{ width: 20, height: 16, marginLeft: 4, tintColor: '#123' }}
      />,
    );
    const control = view.getByTestId('control');
    // The phone's version splits the style by key: `marginLeft` is a placing key and goes to the
    // pressable, next to the touch padding.
    expect(StyleSheet.flatten(control.props.style)).toMatchObject({ padding: 10, marginLeft: 4 });
    const image = view.UNSAFE_getByType(Image);
    // An exact match, so a placing key that also reached the image would fail; it would shift the
    // picture inside its own touch area.
    expect(StyleSheet.flatten(image.props.style)).toEqual({
      width: 20,
      height: 16,
      tintColor: '#123',
    });
    expect(view.getByRole('switch', { checked: true })).toBeTruthy();
    fireEvent.press(control);
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe('a control in the browser, pressed as the pressable component is', () => {
  // Factories rather than elements, so that each case renders every control anew with its own
  // press mock.
  const controls = {
    picture: (onPress: () => void) => (
      <Picture source={FILE} testID="control" onPress={onPress} accessibilityRole="button" />
    ),
    'picture control': (onPress: () => void) => (
      <PictureControl
        source={FILE}
        picture={{ width: 20, height: 20 }}
        testID="control"
        onPress={onPress}
        accessibilityRole="button"
      >
        <Text>3</Text>
      </PictureControl>
    ),
    'press area': (onPress: () => void) => (
      <PressArea testID="control" onPress={onPress} accessibilityRole="button">
        <Text>Author</Text>
      </PressArea>
    ),
  };
  // Event name, event fields, and the element it is dispatched to. Without a third entry the step
  // goes to the element shared by that rendering's steps.
  type Step = [string, Record<string, unknown>, object?];
  const other = {};
  // The upper-case name matches what the DOM reports for HTML elements; the handler lowers it
  // before comparing. With this target the key handlers press nothing themselves, so Enter's down,
  // click and up give one press, not two.
  const BUTTON = { tagName: 'BUTTON' };
  it.each([
    ['a click', 1, [['click', {}]]],
    ['a click with Alt held', 0, [['click', { altKey: true }]]],
    [
      'Enter, down then up',
      1,
      [
        ['keyDown', { key: 'Enter' }],
        ['keyUp', { key: 'Enter' }],
      ],
    ],
    [
      'Space, down then up',
      1,
      [
        ['keyDown', { key: ' ' }],
        ['keyUp', { key: ' ' }],
      ],
    ],
    [
      'a key that presses nothing',
      0,
      [
        ['keyDown', { key: 'a' }],
        ['keyUp', { key: 'a' }],
      ],
    ],
    // The key went down on a control that moved the focus here: its release is not a press.
    ['a key released without going down here', 0, [['keyUp', { key: 'Enter' }]]],
    // A button element: the browser clicks it for Enter and Space, and the click presses it.
    [
      'Enter on a button element',
      1,
      [
        ['keyDown', { key: 'Enter' }, BUTTON],
        ['click', {}, BUTTON],
        ['keyUp', { key: 'Enter' }, BUTTON],
      ],
    ],
    [
      'a key that went down on another control',
      0,
      [
        ['keyDown', { key: 'Enter' }, other],
        ['keyUp', { key: 'Enter' }],
      ],
      0,
    ],
  ] as [string, number, Step[]][])('%s presses it %i times', (_, presses, steps) => {
    for (const [name, make] of Object.entries(controls)) {
      const pressed = jest.fn();
      const around = jest.fn();
      const view = render(
        <Pressable onPress={around} testID="around">
          {make(pressed)}
        </Pressable>,
      );
      const control = view.getByTestId('control');
      // Each rendering is its own element.
      const element = {};
      for (const [event, fields, target] of steps)
        fireEvent(control, event, browserEvent(fields, target ?? element));
      // The control's name is part of the compared value, so a failure tells which of the three
      // controls broke. The final zero holds the surrounding pressable to no press at all.
      expect([name, pressed.mock.calls.length, around.mock.calls.length]).toEqual([
        name,
        presses,
        0,
      ]);
    }
  });

  it('is focusable, takes the touch from a pressable around it, and keeps Space from scrolling', () => {
    const view = render(controls.picture(jest.fn()));
    const control = view.getByTestId('control');
    expect(control.props).toMatchObject({ focusable: true, tabIndex: 0 });
    // The press props contain no responder handler, so this answer comes from the control box.
    // Claiming the touch at its start keeps a pressable around the control from taking it.
    expect(control.props.onStartShouldSetResponder()).toBe(true);
    const space = browserEvent({ key: ' ' });
    fireEvent(control, 'keyDown', space);
    expect(space.preventDefault).toHaveBeenCalled();
    // The click's default (a link's navigation, a form's submission) is left as it is.
    const click = browserEvent();
    fireEvent(control, 'click', click);
    expect(click.preventDefault).not.toHaveBeenCalled();
    // The event here is a plain object that does not bubble, so the mock is what shows that a
    // control further out would not receive the click.
    expect(click.stopPropagation).toHaveBeenCalled();
  });
});

// The browser's view reads each state as an attribute of its own, not as one record: a
// control's state must reach the page as those attributes.
describe("a control's state in the browser", () => {
  const controls = {
    picture: (state: AccessibilityState) => (
      <Picture
        source={FILE}
        testID="control"
        onPress={jest.fn()}
        accessibilityRole="switch"
        accessibilityState={state}
      />
    ),
    'picture control': (state: AccessibilityState) => (
      <PictureControl
        source={FILE}
        picture={{ width: 20, height: 20 }}
        testID="control"
        onPress={jest.fn()}
        accessibilityRole="button"
        accessibilityState={state}
      />
    ),
    'press area': (state: AccessibilityState) => (
      <PressArea
        testID="control"
        onPress={jest.fn()}
        accessibilityRole="tab"
        accessibilityState={state}
      />
    ),
  };
  // The `selected: false` row matters as much as the true ones: a false state must arrive as
  // false, not be dropped, or an unselected tab would read as having no selection state.
  it.each([
    [{ checked: true }, { 'aria-checked': true }],
    [{ selected: false }, { 'aria-selected': false }],
    [{ expanded: true }, { 'aria-expanded': true }],
    [
      { disabled: true, busy: true },
      { 'aria-disabled': true, 'aria-busy': true },
    ],
  ] as [AccessibilityState, object][])('%j is read as %j', (state, attributes) => {
    for (const [name, make] of Object.entries(controls)) {
      const { props } = render(make(state)).getByTestId('control');
      expect([name, props]).toEqual([name, expect.objectContaining(attributes)]);
      // The record itself must not be passed on beside the attributes made from it.
      expect([name, props.accessibilityState]).toEqual([name, undefined]);
    }
  });
});

describe('a box that is a control in the browser', () => {
  it('is the one box it draws, with its role, name, state and style', () => {
    const view = render(
      <PressArea
        testID="control"
        onPress={jest.fn()}
        accessibilityRole="tab"
        accessibilityLabel="News"
        accessibilityState={{ selected: true }}
        style={{ flexDirection: 'row', height: 30 }}
      >
        <Text>News</Text>
      </PressArea>,
    );
    const control = view.getByTestId('control');
    expect(view.getByRole('tab', { name: 'News', selected: true })).toBe(control);
    // The press area draws its box directly, so no pressable component may appear anywhere in the
    // tree.
    expect(view.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
    // The caller's style comes after the shared control style, so both show in the flattened
    // result and the caller's value wins where they set the same key.
    expect(StyleSheet.flatten(control.props.style)).toMatchObject({
      cursor: 'pointer',
      flexDirection: 'row',
      height: 30,
    });
  });

  // A link follows Enter as the browser's links do; Space is the page's, to scroll it.
  it.each([
    ['Enter', 1, 'Enter'],
    ['Space', 0, ' '],
  ] as const)('as a link, %s presses it %i times', (_, presses, key) => {
    const pressed = jest.fn();
    const view = render(
      <PressArea testID="control" onPress={pressed} accessibilityRole="link">
        <Text>Post text</Text>
      </PressArea>,
    );
    const control = view.getByTestId('control');
    // Down and up share this object; with two different ones Enter's release would not count as a
    // press, and the first row would fail.
    const element = {};
    const down = browserEvent({ key }, element);
    fireEvent(control, 'keyDown', down);
    fireEvent(control, 'keyUp', browserEvent({ key }, element));
    expect(pressed).toHaveBeenCalledTimes(presses);
    // Holds for both keys by different paths: Enter is a press key whose default is left alone,
    // while Space on a link leaves the handler before anything is done to the event.
    expect(down.preventDefault).not.toHaveBeenCalled();
  });
});

describe('a picture with something over it (a badge at its corner)', () => {
  const badge = <Text testID="badge">42</Text>;

  it('in the browser, holds it in the painted box itself', () => {
    const view = render(
      <Picture source={FILE} testID="avatar" style={{ width: 50, height: 50, borderRadius: 25 }}>
        {badge}
      </Picture>,
    );
    const avatar = view.getByTestId('avatar');
    expect(avatar.props.children).toBeTruthy();
    expect(within(avatar).getByTestId('badge')).toBeTruthy();
    // With children the rounding and the paint stay together on one box, unlike the phone, where
    // they are split between two layers.
    expect(StyleSheet.flatten(avatar.props.style)).toMatchObject({
      borderRadius: 25,
      backgroundImage: 'url("/assets/icons/bell.png")',
    });
  });

  it('on the phone, rounds only the picture, so the badge may reach past its edge', () => {
    const view = render(
      <NativePicture
        source={FILE}
        testID="avatar"
        style={{ width: 50, height: 50, borderRadius: 25 }}
      >
        {badge}
      </NativePicture>,
    );
    const back = view.UNSAFE_getByType(ImageBackground);
    // An exact match shows that `borderRadius` was taken out of the outer box; it is handed to the
    // inner image through `imageStyle` instead.
    expect(StyleSheet.flatten(back.props.style)).toEqual({ width: 50, height: 50 });
    expect(back.props.imageStyle).toEqual({ borderRadius: 25 });
    expect(view.getByTestId('badge')).toBeTruthy();
  });
});
