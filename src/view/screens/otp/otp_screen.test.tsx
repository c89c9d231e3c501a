/*
 * Drives the code page on fake timers to check the destination line, the countdown and a submit
 * without a code. openPage sets its spies on the repository prototype and moves the clock past the
 * first frame; from there each test advances time by hand, inside act so that React applies the
 * updates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteArgs } from '../../../core/route/route_names';
import { OtpRepo } from '../../../data/repo/otp/otp_repo';
import { renderPage } from '../../../test_support/render_page';
import { sentToLine } from './otp_screen';

/**
 * The spies get no replacement, so they only record calls and still run the real methods.
 */
async function openPage(arg: RouteArgs['/otp_screen']) {
  const verify = jest.spyOn(OtpRepo.prototype, 'verify');
  const resend = jest.spyOn(OtpRepo.prototype, 'resendVerifyCode');
  const { rerender } = await renderPage('/otp_screen', { arg, firstFrame: false });
  // The first frame starts the countdown.
  await act(async () => jest.advanceTimersByTime(20));
  return { verify, resend, rerender };
}

// Must come before a page is rendered, or the countdown would run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('where the code went', () => {
  // Returns the key itself, so the expected lines are built from the English keys.
  const tr = (key: string) => key;
  it.each([
    ['sms', 'sent to your Phone'],
    ['SMS', 'sent to your Phone'],
    ['email', 'sent to your email'],
    ['Email', 'sent to your Email'],
    ['', 'sent to your '],
  ])('%s', (method, line) => {
    expect(sentToLine(method, tr)).toBe(line);
  });
});

describe('the code page', () => {
  it('opens counting from 60, saying where the code went', async () => {
    await openPage(['9', '', 'email']);
    expect(screen.getByText('60 Sec')).toBeTruthy();
    expect(screen.getByText('sent to your email')).toBeTruthy();
  });

  // After 5 seconds 60 has become 55, and the redraw must not set it back. Another 56 seconds make
  // 61 in all, just past the end of the count.
  it('keeps counting through redraws, and offers the resend only after the count', async () => {
    const { rerender, resend } = await openPage(['9', '/bottom_nav_bar', 'sms']);
    expect(screen.getByText('sent to your Phone')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(5000));
    rerender();
    expect(screen.getByText('55 Sec')).toBeTruthy();
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(resend).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(56_000));
    expect(screen.getByText('Resend code')).toBeTruthy();
    expect(screen.queryByTestId('otp-timer')).toBeNull();
  });

  it('an empty code is named, nothing is sent', async () => {
    const { verify } = await openPage(['9', '', 'email']);
    fireEvent.press(screen.getByTestId('gradient-rounded-button'));
    expect(verify).not.toHaveBeenCalled();
  });
});
