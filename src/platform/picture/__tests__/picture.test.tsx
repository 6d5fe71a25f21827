import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Picture } from '../index.web';

// The browser's picture is a box painted with the file: these are the paintings a wrong style
// would get visibly wrong (a tint lost, a picture stretched or cropped, a box without its size).
const FILE = { uri: '/assets/icons/bell.png', width: 48, height: 48 };

function painted(props: Partial<React.ComponentProps<typeof Picture>>) {
  const view = render(<Picture source={FILE} testID="picture" {...props} />);
  return StyleSheet.flatten(view.getByTestId('picture').props.style) as Record<string, unknown>;
}

describe('Picture in the browser', () => {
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
    expect(view.getByTestId('plain').props.role).toBeUndefined();
  });

  it('draws an empty box for a source with no file', () => {
    const style = painted({ source: {}, style: { width: 10, height: 10 } });
    expect(style).toEqual({ width: 10, height: 10 });
  });
});
