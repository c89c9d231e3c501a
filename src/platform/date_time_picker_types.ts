export type DatePickOptions = { value: Date; minimumDate: Date; maximumDate: Date };

/** A time of day as the picker gives it. */
export type PickedTime = { hours: number; minutes: number };
