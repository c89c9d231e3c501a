export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

function toStatus(state: PermissionState): CameraPermissionStatus {
  return state === 'prompt' ? 'undetermined' : state;
}

/** The browser's camera permission: queried where the Permissions API knows "camera", asked through getUserMedia. */
export const cameraPermission = {
  async status(): Promise<CameraPermissionStatus> {
    try {
      const result = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return toStatus(result.state);
    } catch {
      return 'undetermined';
    }
  },

  async request(): Promise<CameraPermissionStatus> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      // Only the answer is wanted here: release the camera at once.
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      return 'denied';
    }
  },
};
