import { Camera } from 'expo-camera';

export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

export const cameraPermission = {
  /** The permission's status as the system reports it now. */
  status: async (): Promise<CameraPermissionStatus> => (await Camera.getCameraPermissionsAsync()).status,
  /** Shows the system prompt (when the system still offers it) and gives its answer. */
  request: async (): Promise<CameraPermissionStatus> => (await Camera.requestCameraPermissionsAsync()).status,
};
