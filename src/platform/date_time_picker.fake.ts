import type { DatePickOptions, PickedTime } from './date_time_picker_types';

/** The answers of the next date and time picks (null: dismissed), and how each pick was opened. */
export const fakeDateTimePicker = {
  dates: [] as (Date | null)[],
  times: [] as (PickedTime | null)[],
  opened: [] as (({ kind: 'date' } & DatePickOptions) | { kind: 'time'; value: Date })[],
  reset(): void {
    this.dates = [];
    this.times = [];
    this.opened = [];
  },
};

export async function pickDate(options: DatePickOptions): Promise<Date | null> {
  fakeDateTimePicker.opened.push({ kind: 'date', ...options });
  return fakeDateTimePicker.dates.shift() ?? null;
}

export async function pickTime(value: Date): Promise<PickedTime | null> {
  fakeDateTimePicker.opened.push({ kind: 'time', value });
  return fakeDateTimePicker.times.shift() ?? null;
}
