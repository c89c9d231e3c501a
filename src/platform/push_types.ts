export type PushOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
};

export type PushMessage = {
  data: Record<string, string>;
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
};

/**
 * Called with a tapped local notification's payload and its id (absent where the platform has
 * none), so a tap that reaches two handlers can be told apart from two taps.
 */
export type TapListener = (payload: unknown, notificationId?: string) => void;

export type LocalNotification = {
  id: number;
  title?: string;
  body?: string;
  picturePath?: string;
  payload: string;
};
