/*
 * Tests the two picture widgets by firing `load` and `error` on the network image by hand, which
 * reaches each state without waiting for a download. What is on screen afterwards shows which
 * branch the widget took.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Assets } from '../assets';
import { CircleImageWidget } from './circle_image_widget';
import { MyImageWidget } from './my_image_widget';

const URL = 'https://example.com/photo.jpg';
/**
 * Compared with `source` and `placeholder` props below, so both constants hold what Assets.image
 * returns and not the bare path.
 */
const PROFILE = Assets.image('assets/images/profile.png');
const PLACE_HOLDER = Assets.image('assets/images/place_holder.png');

describe('MyImageWidget', () => {
  it('shows a spinner until the picture has arrived', () => {
    render(<MyImageWidget imageUrl={URL} />);
    expect(screen.getByTestId('image-loading')).toBeOnTheScreen();
    // The event sets the loaded address to `URL`, which equals the current `imageUrl`, so the
    // spinner goes.
    fireEvent(screen.getByTestId('network-image'), 'load');
    expect(screen.queryByTestId('image-loading')).toBeNull();
  });

  it('falls back to the portrait placeholder for a profile picture, filling the box', () => {
    // The sides differ from each other and from the default of 80, so swapped or ignored sizes
    // would fail the style check.
    render(<MyImageWidget imageUrl={URL} isProfile width={38} height={42} />);
    fireEvent(screen.getByTestId('network-image'), 'error');
    const placeholder = screen.getByTestId('image-placeholder');
    expect(placeholder).toHaveProp('source', PROFILE);
    expect(placeholder).toHaveStyle({ width: 38, height: 42 });
    // After a failure the network image is unmounted, not just covered.
    expect(screen.queryByTestId('network-image')).toBeNull();
  });

  it('falls back to the grey picture icon for any other picture', () => {
    render(<MyImageWidget imageUrl={URL} />);
    fireEvent(screen.getByTestId('network-image'), 'error');
    expect(screen.getByTestId('icon-image')).toBeOnTheScreen();
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  it('does not wait for an empty address', () => {
    // No event is fired here: the placeholder has to be there from the first render.
    render(<MyImageWidget imageUrl="" isProfile />);
    expect(screen.getByTestId('image-placeholder')).toBeOnTheScreen();
  });
});

describe('CircleImageWidget', () => {
  it('draws a path with "svg" in it as a vector asset, even when it is not marked as an asset', () => {
    // Nothing but the path is passed, so the "svg" in it must be enough to choose the vector
    // asset.
    render(<CircleImageWidget imagePath="assets/images/message.svg" />);
    expect(screen.getByTestId('assets/images/message.svg')).toBeOnTheScreen();
    expect(screen.queryByTestId('network-image')).toBeNull();
  });

  it.each([
    ['a profile picture', true, PROFILE],
    ['any other picture', false, PLACE_HOLDER],
  ])('loads %s over its placeholder and shows that placeholder when it fails', (_case, isProfile, placeholder) => {
    render(<CircleImageWidget imagePath={URL} isProfile={isProfile} />);
    // The same picture serves twice: as the placeholder while loading, then as the source of the
    // fallback after the error.
    expect(screen.getByTestId('network-image')).toHaveProp('placeholder', placeholder);
    fireEvent(screen.getByTestId('network-image'), 'error');
    expect(screen.getByTestId('image-placeholder')).toHaveProp('source', placeholder);
  });
});
