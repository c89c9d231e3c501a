import type { KeyboardTypeOptions, ViewStyle } from 'react-native';

import { cameraPermission, type CameraPermissionStatus } from '../../platform/camera_permission';
import { systemBars } from '../../platform/system_bars';
import { MyColor, withOpacity } from './my_color';

export type ShadowStyle = Pick<
  ViewStyle,
  'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'boxShadow'
>;

const SHADOW_GREY = '#BDBDBD';

function shadow(opacity: number, spread: number): ShadowStyle {
  return {
    // boxShadow draws the spread on Android and the web; the shadow* props are its nearest
    // form where boxShadow is not drawn. No elevation: it would add the platform's dark shadow.
    boxShadow: `0px 3px 4px ${spread}px ${withOpacity(SHADOW_GREY, opacity)}`,
    shadowColor: SHADOW_GREY,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: opacity,
    shadowRadius: 4,
  };
}

// Back-end form field types that are drawn as a text field.
const TEXT_INPUT_TYPES = new Set(['text', 'email', 'number', 'url', 'textarea']);

/** System bars, shadows, keyboards for back-end form fields, and the camera permission. */
export class MyUtils {
  /** Bars in the primary colour with light icons (splash and sign-in). */
  static splashScreen(): void {
    systemBars.apply({ color: MyColor.primaryColor, icons: 'light' });
  }

  /** White bars with dark icons (every other page). */
  static allScreen(): void {
    systemBars.apply({ color: MyColor.colorWhite, icons: 'dark' });
  }

  static getCardShadow(): ShadowStyle {
    return shadow(0.07, 2);
  }

  static getBottomSheetShadow(): ShadowStyle {
    return shadow(0.08, 3);
  }

  /** Whether a back-end form field of this type is drawn as a text field. */
  static getTextInputType(type: string): boolean {
    return TEXT_INPUT_TYPES.has(type);
  }

  /** The keyboard for a back-end form field of this type. */
  static getInputTextFieldType(type: string): KeyboardTypeOptions {
    switch (type) {
      case 'email':
        return 'email-address';
      case 'number':
        return 'numeric';
      case 'url':
        return 'url';
      default:
        return 'default';
    }
  }

  /** The camera permission, after asking for it through the system prompt when it is not granted yet. */
  async isCameraPemissonGranted(): Promise<CameraPermissionStatus> {
    if ((await cameraPermission.status()) === 'granted') return 'granted';
    await cameraPermission.request();
    // The prompt's answer and the status can differ (a "only this time" grant, a prompt that
    // the system no longer shows); the status read afterwards is the one that counts.
    return cameraPermission.status();
  }
}
