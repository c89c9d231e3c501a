/**
 * Replaces the camera permission in tests with an answer the test scripts. Both calls work on one
 * shared object: a request is counted and copies the scripted answer into the current status, so a
 * later status query agrees with it.
 */
export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** A scriptable camera permission: `status` now, and what the prompt turns it into. */
export const fakeCameraPermission = {
  status: 'undetermined' as CameraPermissionStatus,
  answer: 'granted' as CameraPermissionStatus,
  requests: 0,
  reset(): void {
    this.status = 'undetermined';
    this.answer = 'granted';
    this.requests = 0;
  },
};

export const cameraPermission = {
  status: async (): Promise<CameraPermissionStatus> => fakeCameraPermission.status,
  request: async (): Promise<CameraPermissionStatus> => {
    fakeCameraPermission.requests += 1;
    fakeCameraPermission.status = fakeCameraPermission.answer;
    return fakeCameraPermission.status;
  },
};
