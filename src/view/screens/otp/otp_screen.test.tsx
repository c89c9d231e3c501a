import { sentToLine } from './otp_screen';

const tr = (key: string) => key;

describe('where the code went', () => {
  it.each([
    ['sms', 'sent to your Phone'],
    ['SMS', 'sent to your Phone'],
    ['Sms', 'sent to your Phone'],
    ['email', 'sent to your email'],
    ['Email', 'sent to your Email'],
    ['', 'sent to your '],
  ])('%s', (method, line) => {
    expect(sentToLine(method, tr)).toBe(line);
  });
});
