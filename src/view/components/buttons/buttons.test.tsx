/*
 * Covers three buttons: that the gradient one reports taps in both of its states, which background
 * the rounded one picks, and how the circle one scales over time. The loop_animation mock turns
 * the native driver off, and the last group adds fake timers, so an animation can be stepped and
 * its scale read from the rendered style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { CircleAnimatedButtonWithText } from './circle_animated_button_with_text';
import { GradientRoundedButton } from './gradient_rounded_button';
import { RoundedButton } from './rounded_button';

// The press feedback runs on the native side in the app; here it runs in JavaScript so that its
// values can be read as the fake clock moves.
jest.mock('../loader/loop_animation', () => ({
  ...jest.requireActual('../loader/loop_animation'),
  nativeDriver: false,
}));

describe('GradientRoundedButton', () => {
  it.each([
    ['idle', false, true],
    ['loading', true, false],
  ])('reports every tap while %s', (_case, isLoading, showsText) => {
    const onPress = jest.fn();
    render(<GradientRoundedButton text="Submit" isLoading={isLoading} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Submit') !== null).toBe(showsText);
    expect(screen.queryByTestId('fading-dots-spinner') !== null).toBe(isLoading);
  });
});

describe('RoundedButton', () => {
  it.each([
    ['the given colour when it is to be used', true, MyColor.redColor],
    ['the primary colour otherwise, whatever colour it was given', false, MyColor.primaryColor],
  ])('is drawn in %s', (_case, isColorChange, background) => {
    // Both rows pass the same red, so the difference in background comes from isColorChange alone.
    render(<RoundedButton text="Yes" onPress={jest.fn()} color={MyColor.redColor} isColorChange={isColorChange} />);
    expect(screen.getByTestId('rounded-button')).toHaveStyle({ backgroundColor: background });
  });
});

describe('CircleAnimatedButtonWithText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Looked up anew on each call, since the style changes as the animation runs. The transform list
  // holds one entry, the scale.
  const scale = () => StyleSheet.flatten(screen.getByTestId('circle-animated-button').props.style).transform[0].scale;

  it('shrinks to 90 % within half a second while pressed, comes back when released and reports one tap', () => {
    const onPress = jest.fn();
    render(<CircleAnimatedButtonWithText child={null} text="Cash In" onPress={onPress} />);
    const button = screen.getByRole('button');

    // fireEvent.press calls only onPress, so the press-in and press-out that drive the animation
    // are sent by hand.
    fireEvent(button, 'pressIn');
    // Half of the 500 ms run: a linear shrink from 1 to 0.9 stands near 0.95 here.
    act(() => jest.advanceTimersByTime(250));
    expect(scale()).toBeGreaterThan(0.9);
    // 250 + 300 = 550 ms, a little past the end, so the last frame has been drawn.
    act(() => jest.advanceTimersByTime(300));
    expect(scale()).toBeCloseTo(0.9);

    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(550));
    expect(scale()).toBeCloseTo(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
