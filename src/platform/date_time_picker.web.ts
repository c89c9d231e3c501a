/*
 * Asks for a day or a time in a dialog built from DOM elements. Each picker formats its starting
 * value as the text the input expects, awaits the dialog, and parses the returned text back into
 * numbers. A cancelled, emptied or unreadable answer becomes null. Calls share no state, since
 * each one builds and removes its own elements.
 */
import type { DatePickOptions, PickedTime } from './date_time_picker_types';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
/**
 * Date inputs take only zero-padded year-month-day text, and `getMonth` counts from 0: 5 March
 * 2024 becomes "2024-03-05".
 */
const dayText = (d: Date) => `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * A small dialog of the browser's own date or time input with "OK" and "Cancel": the native
 * pickers do not exist in a browser. Resolves with the input's text, or null when cancelled.
 */
function inputDialog(kind: 'date' | 'time', initial: string, bounds?: [string, string]): Promise<string | null> {
  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.setAttribute('data-testid', `${kind}-picker`);
    Object.assign(backdrop.style, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.45)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '10000',
      fontFamily: 'sans-serif',
    });
    const box = document.createElement('div');
    Object.assign(box.style, { background: '#fff', borderRadius: '8px', padding: '20px', minWidth: '240px' });
    const input = document.createElement('input');
    input.type = kind;
    input.value = initial;
    input.setAttribute('data-testid', `${kind}-picker-input`);
    if (bounds) [input.min, input.max] = bounds;
    Object.assign(input.style, { fontSize: '16px', padding: '8px', width: '100%', boxSizing: 'border-box' });
    const buttons = document.createElement('div');
    Object.assign(buttons.style, { display: 'flex', justifyContent: 'flex-end', gap: '12px', marginTop: '16px' });
    // Buttons and keys all end here, so the dialog is gone before the caller continues. The
    // promise keeps its first answer.
    const finish = (value: string | null) => {
      backdrop.remove();
      resolve(value);
    };
    for (const [text, action] of [
      ['Cancel', () => finish(null)],
      ['OK', () => finish(input.value === '' ? null : input.value)],
    ] as const) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = text;
      Object.assign(button.style, {
        border: 'none',
        background: 'none',
        color: '#2176FF',
        fontSize: '15px',
        cursor: 'pointer',
      });
      button.addEventListener('click', action);
      buttons.appendChild(button);
    }
    backdrop.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') finish(null);
      if (event.key === 'Enter') finish(input.value === '' ? null : input.value);
    });
    box.append(input, buttons);
    backdrop.appendChild(box);
    document.body.appendChild(backdrop);
    // The key listener sits on the backdrop and hears only keys pressed inside it, so focus has to
    // start there.
    input.focus();
  });
}

export async function pickDate({ value, minimumDate, maximumDate }: DatePickOptions): Promise<Date | null> {
  const text = await inputDialog('date', dayText(value), [dayText(minimumDate), dayText(maximumDate)]);
  const match = text ? /^(\d{4,})-(\d\d)-(\d\d)$/.exec(text) : null;
  if (!match) return null;
  const day = new Date(value);
  // Working on a copy keeps the time of day and leaves the caller's date alone. Setting all three
  // parts at once matters: going from 31 January to 28 February by month first would overflow into
  // March.
  day.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return day;
}

export async function pickTime(value: Date): Promise<PickedTime | null> {
  const text = await inputDialog('time', `${pad(value.getHours())}:${pad(value.getMinutes())}`);
  // The pattern is open at the end, so "14:30:00" also gives 14 and 30.
  const match = text ? /^(\d\d):(\d\d)/.exec(text) : null;
  return match ? { hours: Number(match[1]), minutes: Number(match[2]) } : null;
}
