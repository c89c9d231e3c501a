/*
 * Checks which picture the image components show while loading, after a failure and for a path
 * they can't draw. No request has to finish: the tests fire `load` and `error` on the network
 * image themselves and then look at what is on screen. Elements are found by test id, which for a
 * vector picture is its asset path.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Assets } from '../assets';
import { CircleImageWidget } from './circle_image_widget';
import { CustomSvgPicture } from './custom_svg_picture';
import { MyImageWidget } from './my_image_widget';

const URL = 'https://example.com/photo.jpg';
const PROFILE = Assets.image('assets/images/profile.png');
const PLACE_HOLDER = Assets.image('assets/images/place_holder.png');

describe('MyImageWidget', () => {
  // The spinner must be there before `load` and gone after it; checking only the end would pass
  // even if it had never been shown.
  it('shows a spinner until the picture has arrived', () => {
    render(<MyImageWidget imageUrl={URL} />);
    expect(screen.getByTestId('image-loading')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('network-image'), 'load');
    expect(screen.queryByTestId('image-loading')).toBeNull();
  });

  it('falls back to the portrait placeholder for a profile picture, filling the box', () => {
    render(<MyImageWidget imageUrl={URL} isProfile width={38} height={42} />);
    fireEvent(screen.getByTestId('network-image'), 'error');
    const placeholder = screen.getByTestId('image-placeholder');
    expect(placeholder).toHaveProp('source', PROFILE);
    // The placeholder has to take over the size given for the picture, or a failed photo would
    // shift its surroundings.
    expect(placeholder).toHaveStyle({ width: 38, height: 42 });
    expect(screen.queryByTestId('network-image')).toBeNull();
  });

  // Without `isProfile` the fallback is a drawn icon, not a bitmap, hence the different test id.
  it('falls back to the grey picture icon for any other picture', () => {
    render(<MyImageWidget imageUrl={URL} />);
    fireEvent(screen.getByTestId('network-image'), 'error');
    expect(screen.getByTestId('icon-image')).toBeOnTheScreen();
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  // No event is fired here: the placeholder must be there from the first render, as an empty
  // address may never report an error.
  it('does not wait for an empty address', () => {
    render(<MyImageWidget imageUrl="" isProfile />);
    expect(screen.getByTestId('image-placeholder')).toBeOnTheScreen();
  });
});

describe('CircleImageWidget', () => {
  it('draws a path with "svg" in it as a vector asset, even when it is not marked as an asset', () => {
    render(<CircleImageWidget imagePath="assets/images/message.svg" />);
    // A vector picture carries its path as test id, so finding it proves which branch was taken.
    expect(screen.getByTestId('assets/images/message.svg')).toBeOnTheScreen();
    expect(screen.queryByTestId('network-image')).toBeNull();
  });

  // Each case checks the same image twice: as the network image's `placeholder` while it loads,
  // and as the source shown after the error.
  it.each([
    ['a profile picture', true, PROFILE],
    ['any other picture', false, PLACE_HOLDER],
  ])('loads %s over its placeholder and shows that placeholder when it fails', (_case, isProfile, placeholder) => {
    render(<CircleImageWidget imagePath={URL} isProfile={isProfile} />);
    expect(screen.getByTestId('network-image')).toHaveProp('placeholder', placeholder);
    fireEvent(screen.getByTestId('network-image'), 'error');
    expect(screen.getByTestId('image-placeholder')).toHaveProp('source', placeholder);
  });
});

describe('CustomSvgPicture', () => {
  // Shapes painted with the picture's colour (react-native-svg's brush for currentColor).
  const CURRENT_COLOR = { type: 2 };
  // The part of the rendered JSON tree that the walk below reads.
  type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };
  // Flattens nested groups into the shapes they hold: a root with one group of two paths yields
  // those two paths, and the group itself is left out.
  const shapesUnder = (node: Node): Node[] =>
    (node.children ?? []).flatMap((child) => (child.type === 'RNSVGGroup' ? shapesUnder(child) : [child]));

  // The number is the side of each picture's square view box; one is 100 units wide, the others
  // 24.
  it.each([
    ['assets/images/no_data.svg', 100],
    ['assets/images/transaction.svg', 24],
    ['assets/images/menu.svg', 24],
    ['assets/images/menu_add_money.svg', 24],
    ['assets/images/menu_add_money_history.svg', 24],
    ['assets/images/menu_withdraw_1.svg', 24],
    ['assets/icons/arrow_dawn.svg', 24],
    ['assets/icons/arrow_up.svg', 24],
    ['assets/images/message.svg', 24],
  ])('draws %s in its own view box, every shape in the colour given', (path, box) => {
    render(<CustomSvgPicture image={path} width={48} height={48} color="#123456" />);
    const picture = screen.getByTestId(path);
    // `width` is the drawn size and stays 48, while the view box keeps the picture's own units.
    expect(picture.props).toMatchObject({ color: '#123456', width: 48, vbWidth: box, vbHeight: box });
    const shapes = shapesUnder(screen.toJSON() as Node);
    // With no shapes the loop below would check nothing and pass.
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) {
      // A shape without a fill is judged by its outline instead.
      const paint = shape.props.fill === null || shape.props.fill === undefined ? shape.props.stroke : shape.props.fill;
      expect(paint).toEqual(CURRENT_COLOR);
    }
  });

  it('keeps the room of a picture it does not have', () => {
    render(<CustomSvgPicture image="assets/images/missing.svg" width={30} height={20} />);
    expect(screen.queryByTestId('assets/images/missing.svg')).toBeNull();
    // With no picture, a bare view of 30 by 20 must remain.
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: { style: { width: 30, height: 20 } } });
  });
});
