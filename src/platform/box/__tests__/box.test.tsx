import React from 'react';
import { renderToStaticMarkup } from 'react-dom/server.node';

// The browser's box is drawn by the browser's components, from the same modules the web build
// bundles (their ES modules, whose text context the box reads): this test runs them, not the
// phone's.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index.js'));
jest.mock('react-native-web', () => jest.requireActual('react-native-web/dist/index.js'));

const { StyleSheet, Text, View } = jest.requireActual<typeof import('react-native')>(
  'react-native-web/dist/index.js',
);
const { Box, ControlBox, LayoutBox, PlainText } =
  jest.requireActual<typeof import('../index.web')>('../index.web');
const { pressProps } =
  jest.requireActual<typeof import('../../press/index.web')>('../../press/index.web');

const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingHorizontal: 12, backgroundColor: '#fff' },
});

describe('a box in the browser', () => {
  it.each([
    ['a styled box with content', { style: styles.card, testID: 'card' }],
    [
      'a named picture',
      {
        style: [{ width: 40, height: 40 }, { backgroundImage: 'url(a.png)' }],
        role: 'img',
        'aria-label': 'Avatar',
      },
    ],
    ['a plain box', {}],
    // A navigator's screen laid out under the one shown.
    [
      'a screen out of reach',
      { style: styles.card, 'aria-hidden': true, pointerEvents: 'none', testID: 'screen' },
    ],
    ['a screen shown, its touches for what it holds', { pointerEvents: 'box-none' }],
    ['a box that hears its clicks', { onClick: () => undefined, testID: 'icon' }],
  ] as const)('draws %s as the view component does', (_, props) => {
    const content = <Text>Ada</Text>;
    expect(renderToStaticMarkup(<Box {...(props as object)}>{content}</Box>)).toBe(
      renderToStaticMarkup(<View {...(props as object)}>{content}</View>),
    );
  });

  it('inside a text, flows in its line as a view does', () => {
    const inText = (box: React.ReactNode) => renderToStaticMarkup(<Text>a {box}</Text>);
    expect(inText(<Box style={{ width: 8 }} />)).toBe(inText(<View style={{ width: 8 }} />));
  });

  it('told of its layout and focus, draws as the view component does', () => {
    const props = {
      style: [styles.card, { height: 120 }],
      testID: 'cell',
      onLayout: () => undefined,
      onFocus: () => undefined,
      onBlur: () => undefined,
    };
    const content = <Text>Ada</Text>;
    expect(renderToStaticMarkup(<LayoutBox {...props}>{content}</LayoutBox>)).toBe(
      renderToStaticMarkup(<View {...props}>{content}</View>),
    );
  });
});

describe('a text that is only read, in the browser', () => {
  const name = StyleSheet.create({ name: { fontSize: 14, color: '#335', lineHeight: 20 } }).name;
  it.each([
    ['a text', {}],
    ['a styled text on one line', { style: name, numberOfLines: 1, testID: 'name' }],
    ['a text cut after three lines', { style: [name, { height: 60 }], numberOfLines: 3 }],
  ] as [string, object][])('draws %s as the text component does', (_, props) => {
    expect(renderToStaticMarkup(<PlainText {...props}>Ada Lovelace</PlainText>)).toBe(
      renderToStaticMarkup(<Text {...props}>Ada Lovelace</Text>),
    );
  });

  // A text holding only words needs nothing to tell what is inside it that it is in a text; one
  // holding a text or a box must still draw them inside a line.
  it.each([
    ['words and a number', ['Ada ', 3, ' posts']],
    ['a text within', ['See ', <Text key="t">more</Text>]],
    ['a box within', ['Ada', <View key="v" style={{ width: 8 }} />]],
  ] as [string, React.ReactNode][])(
    'holding %s, draws as the text component does',
    (_, content) => {
      expect(renderToStaticMarkup(<PlainText style={name}>{content}</PlainText>)).toBe(
        renderToStaticMarkup(<Text style={name}>{content}</Text>),
      );
    },
  );

  it('inside a text or a box, takes its place as the text component does', () => {
    const within = (inner: React.ReactNode) =>
      renderToStaticMarkup(
        <Box>
          <Text style={name}>See {inner}</Text>
          {inner}
        </Box>,
      );
    expect(within(<PlainText style={{ fontWeight: 'bold' }}>More</PlainText>)).toBe(
      within(<Text style={{ fontWeight: 'bold' }}>More</Text>),
    );
  });
});

describe('a box that is a control, in the browser', () => {
  const control = (state?: object) => ({
    ...pressProps(jest.fn(), 'switch', state),
    accessibilityLabel: 'Follow',
    testID: 'follow',
    style: [styles.card, { cursor: 'pointer' }],
  });
  it.each([
    ['a switch with its state and name', control({ checked: true })],
    ['a control without a state', control()],
  ] as [string, object][])('draws %s as the view component does', (_, props) => {
    const content = <Text>Follow</Text>;
    expect(renderToStaticMarkup(<ControlBox {...props}>{content}</ControlBox>)).toBe(
      renderToStaticMarkup(<View {...props}>{content}</View>),
    );
    const inText = (box: React.ReactNode) => renderToStaticMarkup(<Text>a {box}</Text>);
    expect(inText(<ControlBox {...props} />)).toBe(inText(<View {...props} />));
  });
});
