import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePickOptions, PickedTime } from './date_time_picker_types';

/** The system date picker; the chosen day (at the time of `value`), or null when dismissed. */
export function pickDate({ value, minimumDate, maximumDate }: DatePickOptions): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => resolve(date ?? null),
      onDismiss: () => resolve(null),
      onError: () => resolve(null),
    });
  });
}

/** The system time picker, starting at `value`; null when dismissed. */
export function pickTime(value: Date): Promise<PickedTime | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value,
      mode: 'time',
      onValueChange: (_event, date) => resolve(date ? { hours: date.getHours(), minutes: date.getMinutes() } : null),
      onDismiss: () => resolve(null),
      onError: () => resolve(null),
    });
  });
}
