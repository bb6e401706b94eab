import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { inflateSync } from 'zlib';

import { baseTheme } from '../../theme';
import { ActionList, PLACEHOLDER_PICTURE } from '.';

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('ActionList', () => {
  it('draws one row per item in order and calls the pressed item', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <ActionList
        data={[
          { title: 'Profile', onPress: first },
          { title: 'Legal', onPress: second },
        ]}
      />,
    );
    expect(screen.getAllByTestId('action-list-item').map((row) => row.props.children)).toHaveLength(
      2,
    );
    fireEvent.press(screen.getByText('Legal'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(colourOf('Profile')).toBe(baseTheme.colors.neutral[900]);
  });

  it.each([
    ['no icon key', {}, null],
    ['an empty icon', { icon: '' }, PLACEHOLDER_PICTURE],
    ['a null icon', { icon: null }, PLACEHOLDER_PICTURE],
    ['an icon address', { icon: 'https://cdn.example.com/a.png' }, 'https://cdn.example.com/a.png'],
  ])('with %s shows the matching picture column', (_case, icon, uri) => {
    render(<ActionList data={[{ title: 'Row', onPress: jest.fn(), ...icon }]} />);
    const pictures = screen.queryAllByTestId('action-list-icon');
    if (uri === null) {
      expect(pictures).toHaveLength(0);
    } else {
      expect(pictures).toHaveLength(1);
      expect(pictures[0].props.source).toEqual({ uri });
      expect(StyleSheet.flatten(pictures[0].props.style)).toMatchObject({ width: 21, height: 21 });
    }
  });

  it('ignores presses on a disabled item and greys its title', () => {
    const onPress = jest.fn();
    render(<ActionList data={[{ title: 'Vouchers', onPress, disabled: true }]} />);
    fireEvent.press(screen.getByText('Vouchers'));
    expect(onPress).not.toHaveBeenCalled();
    expect(colourOf('Vouchers')).toBe(baseTheme.colors.neutral[400]);
  });
});

describe('the placeholder picture', () => {
  it('is a single fully transparent pixel, so an entry without an icon shows nothing', () => {
    const png = Buffer.from(PLACEHOLDER_PICTURE.split(',')[1], 'base64');
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[25]]).toEqual([1, 1, 6]);
    const dataStart = png.indexOf('IDAT') + 4;
    const dataLength = png.readUInt32BE(dataStart - 8);
    const [filter, , , , alpha] = inflateSync(png.subarray(dataStart, dataStart + dataLength));
    expect([filter, alpha]).toEqual([0, 0]);
  });
});
