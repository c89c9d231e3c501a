/*
 * Checks the permission flow, the system bar styles and the form field mappings of `MyUtils`. The
 * first two are observed through platform fakes, which hold the status and answer to give and
 * record what was asked or applied.
 */
import { fakeCameraPermission, type CameraPermissionStatus } from '../../platform/camera_permission.fake';
import { fakeSystemBars } from '../../platform/system_bars.fake';
import { MyColor } from './my_color';
import { MyUtils } from './my_utils';

describe('MyUtils.isCameraPemissonGranted', () => {
  // The fake is shared, so its request count must start from zero for the exact counts below.
  beforeEach(() => fakeCameraPermission.reset());

  it('gives granted at once, without a prompt, when already granted', async () => {
    fakeCameraPermission.status = 'granted';
    await expect(new MyUtils().isCameraPemissonGranted()).resolves.toBe('granted');
    expect(fakeCameraPermission.requests).toBe(0);
  });

  it.each<[string, CameraPermissionStatus, CameraPermissionStatus]>([
    ['the agent allows it', 'undetermined', 'granted'],
    ['the agent refuses', 'undetermined', 'denied'],
    ['it was refused before', 'denied', 'denied'],
  ])('asks once and reads the status anew when %s', async (_name, before, answer) => {
    fakeCameraPermission.status = before;
    // The method returns the status it reads after the prompt, so the result can equal `answer`
    // only if the request has updated the status.
    fakeCameraPermission.answer = answer;
    await expect(new MyUtils().isCameraPemissonGranted()).resolves.toBe(answer);
    expect(fakeCameraPermission.requests).toBe(1);
  });
});

describe('MyUtils system bars', () => {
  it.each([
    ['splashScreen', () => MyUtils.splashScreen(), { color: MyColor.primaryColor, icons: 'light' }],
    ['allScreen', () => MyUtils.allScreen(), { color: MyColor.colorWhite, icons: 'dark' }],
  ])('%s', (_name, apply, expected) => {
    apply();
    expect(fakeSystemBars.last).toEqual(expected);
  });
});

describe('MyUtils back-end form field types', () => {
  // The two lookups are separate: "select" is no text field yet still gets the default keyboard,
  // just as "textarea" does.
  it.each([
    ['text', true, 'default'],
    ['email', true, 'email-address'],
    ['number', true, 'numeric'],
    ['url', true, 'url'],
    ['textarea', true, 'default'],
    ['select', false, 'default'],
    ['file', false, 'default'],
  ])('%s: text field %p, keyboard %s', (type, isText, keyboard) => {
    expect(MyUtils.getTextInputType(type)).toBe(isText);
    expect(MyUtils.getInputTextFieldType(type)).toBe(keyboard);
  });
});
