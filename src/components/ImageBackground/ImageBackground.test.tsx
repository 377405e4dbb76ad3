/*
 * Checks one full drawing of the background: the box takes the caller's style, the picture takes
 * its size from that style, and the children appear along with it. A load event fired on the
 * picture shows that image props reach it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import ImageBackground from '.';

const PHOTO = { uri: 'https://cdn.test/cards/hero.jpg' };

describe('ImageBackground', () => {
  it('fills a sized box with the picture and draws the children over it', () => {
    const onLoad = jest.fn();
    render(
      <ImageBackground
        source={PHOTO}
        style={[{ width: 300 }, { height: 150, padding: 12 }]}
        imageStyle={{ borderRadius: 8 }}
        resizeMode="cover"
        onLoad={onLoad}>
        <Text>Spring offers</Text>
      </ImageBackground>,
    );
    expect(screen.getByTestId('image-background-container')).toHaveStyle({
      width: 300,
      height: 150,
      padding: 12,
    });
    const picture = screen.getByTestId('image-background-image');
    expect(picture).toHaveProp('source', PHOTO);
    expect(picture).toHaveProp('resizeMode', 'cover');
    // Width and height come from two entries of the style array, so this holds only if the array
    // is flattened first.
    expect(picture).toHaveStyle({ position: 'absolute', width: 300, height: 150, borderRadius: 8 });
    fireEvent(picture, 'load');
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Spring offers')).toBeTruthy();
  });
});
