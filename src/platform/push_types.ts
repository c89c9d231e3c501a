/**
 * Describes the data the push variants share: set-up options, a received message, and a
 * notification to be shown locally.
 */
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

export type LocalNotification = {
  id: number;
  title?: string;
  body?: string;
  picturePath?: string;
  payload: string;
};
