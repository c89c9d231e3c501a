import { fireEvent, render, screen } from '@testing-library/react-native';

import { CircleImageWidget } from './circle_image_widget';
import { MyImageWidget } from './my_image_widget';

const URL = 'https://example.com/photo.jpg';

describe('MyImageWidget', () => {
  it('shows a spinner until the picture has arrived', () => {
    render(<MyImageWidget imageUrl={URL} />);
    expect(screen.getByTestId('image-loading')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('network-image'), 'load');
    expect(screen.queryByTestId('image-loading')).toBeNull();
  });

  it.each([
    ['a profile picture falls back to the portrait placeholder', true, 'image-placeholder'],
    ['any other picture falls back to the grey picture icon', false, 'icon-image'],
  ])('when loading fails, %s', (_case, isProfile, fallback) => {
    render(<MyImageWidget imageUrl={URL} isProfile={isProfile} />);
    fireEvent(screen.getByTestId('network-image'), 'error');
    expect(screen.getByTestId(fallback)).toBeOnTheScreen();
    expect(screen.queryByTestId('network-image')).toBeNull();
  });

  it('does not wait for an empty address', () => {
    render(<MyImageWidget imageUrl="" isProfile />);
    expect(screen.getByTestId('image-placeholder')).toBeOnTheScreen();
  });
});

describe('CircleImageWidget', () => {
  it('draws a path with "svg" in it as a vector asset, even when it is not marked as an asset', () => {
    render(<CircleImageWidget imagePath="assets/images/message.svg" />);
    expect(screen.getByTestId('assets/images/message.svg')).toBeOnTheScreen();
    expect(screen.queryByTestId('network-image')).toBeNull();
  });

  it('replaces a network picture that fails with its placeholder', () => {
    render(<CircleImageWidget imagePath={URL} isProfile />);
    fireEvent(screen.getByTestId('network-image'), 'error');
    expect(screen.getByTestId('image-placeholder')).toBeOnTheScreen();
  });
});
