/*
 * Renders the avatar through its themed default export and reads back the picture source, the
 * flattened styles and the presses. The cases cover the size names, the placeholder used without
 * an address, the edit badge's measurements, and a press landing on either the picture or the
 * badge. Expected colours and images come from baseTheme, the theme in force when no other is
 * supplied.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { baseTheme } from '../../theme';
import ProfileImage from '.';

/**
 * A style prop may be an array of styles; flattening merges it into one object whose keys can be
 * compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ProfileImage', () => {
  // The names "normal" and "huge" are not in the size table, so both rows check the fallback to
  // 60.
  it.each([
    ['small', 40],
    ['sideBar', 70],
    ['big', 100],
    ['normal', 60],
    ['huge', 60],
  ])('at size %s is a circle %d across with a primary border', (size, side) => {
    render(<ProfileImage size={size} imageUrl="https://cdn.example.com/me.jpg" />);
    expect(screen.getByTestId('profile-image-picture').props.source).toEqual({
      uri: 'https://cdn.example.com/me.jpg',
    });
    expect(styleOf('profile-image-picture')).toMatchObject({
      width: side,
      height: side,
      borderRadius: side / 2,
      borderWidth: 1,
      borderColor: baseTheme.colors.primary,
    });
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('with %s shows the theme placeholder', (_case, imageUrl) => {
    render(<ProfileImage size="sideBar" imageUrl={imageUrl} />);
    // toBe compares identity, so the theme's own image has to come through unwrapped, not as a uri
    // object.
    expect(screen.getByTestId('profile-image-picture').props.source).toBe(
      baseTheme.images.userPlaceholder,
    );
  });

  it('with edit at the normal size shows a 15-point tinted edit icon at the bottom right', () => {
    render(<ProfileImage size="normal" edit />);
    expect(styleOf('profile-image-edit-icon')).toMatchObject({
      width: 15,
      height: 15,
      tintColor: baseTheme.colors.neutral[900],
    });
    // At a side of 60 the icon is 60 / 4 = 15 across and the badge radius is 60 / 8 + 1 = 8.5.
    expect(styleOf('profile-image-edit')).toMatchObject({
      position: 'absolute',
      right: 0,
      bottom: 0,
      padding: 2,
      borderRadius: 60 / 8 + 1,
      backgroundColor: baseTheme.colors.accent,
    });
  });

  it('has no badge without edit', () => {
    render(<ProfileImage />);
    expect(screen.queryByTestId('profile-image-edit')).toBeNull();
  });

  it('calls onPress from anywhere on the picture', () => {
    const onPress = jest.fn();
    render(<ProfileImage size="big" edit onPress={onPress} />);
    // Neither image has a handler of its own: both presses climb to the one touchable around them,
    // hence two calls.
    fireEvent.press(screen.getByTestId('profile-image-edit-icon'));
    fireEvent.press(screen.getByTestId('profile-image-picture'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
