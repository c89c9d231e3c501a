export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

/**
 * The web build's scanner is a stand-in that reads codes handed to the window; it never opens a
 * camera, so it needs no camera permission and the browser is never asked for one.
 */
export const cameraPermission = {
  status: async (): Promise<CameraPermissionStatus> => 'granted',
  request: async (): Promise<CameraPermissionStatus> => 'granted',
};
