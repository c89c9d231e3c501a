/*
 * Runs the shared form operations on a bare page, with fakes standing in for the date, time and
 * document pickers. Each case puts a single field at position 0, calls an operation and reads back
 * what the field holds; some also look at the notification count, the error bar or what the picker
 * was asked. The fakes are shared by all the tests, so their scripted answers and their records
 * are reset before each one.
 */
import { fakeDateTimePicker } from '../../../platform/date_time_picker.fake';
import { aPickedFile, fakeDocumentPicker } from '../../../platform/document_picker.fake';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { GlobalFormModel } from '../../model/global/form/global_kyc_form';
import { FormFieldController, WRONG_FILE_TYPE } from './form_field_controller';

class Page extends FormFieldController {
  notified = 0;
  constructor(readonly fields: GlobalFormModel[]) {
    super();
  }
  protected get shownFields() {
    return this.fields;
  }
  /**
   * Counts a notification and still passes it on, so a test can tell a call that returned early
   * from one that wrote the same value again.
   */
  override notify() {
    this.notified += 1;
    super.notify();
  }
}

const aField = (type: string, options: string[] = []) =>
  new GlobalFormModel('Field', 'field', 'required', undefined, options, type);

beforeEach(() => {
  fakeDateTimePicker.reset();
  fakeDocumentPicker.reset();
});

// The reports of a row run in order on one page. In the first row "1_true" and "0_true" give B, A
// in the order of ticking, and "1_false" then takes B out, which leaves A.
describe('checkbox reports', () => {
  it.each([
    ['second, then first, then second off', ['1_true', '0_true', '1_false'], ['A']],
    ['a tick of a ticked option changes nothing', ['0_true', '0_true'], ['A']],
    ['untick of the last leaves an empty list', ['0_true', '0_false'], []],
    ['anything but "true" unticks', ['0_true', '0_yes'], []],
  ])('%s', (_case, reports, expected) => {
    const page = new Page([aField('checkbox', ['A', 'B'])]);
    for (const report of reports) page.changeSelectedCheckBoxValue(0, report);
    expect(page.fields[0].checkboxSelection).toEqual(expected);
  });

  // The option is not held, so the method returns before it stores its copied list: undefined does
  // not turn into an empty list.
  it('keeps an absent selection and does not notify for an untick of an option never ticked', () => {
    const page = new Page([aField('checkbox', ['A'])]);
    page.changeSelectedCheckBoxValue(0, '0_false');
    expect([page.fields[0].checkboxSelection, page.notified]).toEqual([undefined, 0]);
  });
});

// Months count from zero, so month 2 is March. The 23:59 in the date row must leave no trace in
// the stored text.
describe('date and time pickers', () => {
  it.each([
    ['datetime', [new Date(2024, 2, 5)], [{ hours: 14, minutes: 30 }], '05 Mar 2024 - 02:30:00 PM'],
    ['date', [new Date(2024, 2, 5, 23, 59)], [], '05 Mar 2024'],
    ['time', [], [{ hours: 9, minutes: 5 }], '09:05:00 AM'],
  ])('a %s pick is stored as the value and as the shown text', async (type, dates, times, expected) => {
    fakeDateTimePicker.dates = dates;
    fakeDateTimePicker.times = times;
    const page = new Page([aField(type)]);
    const open = {
      datetime: () => page.changeSelectedDateTimeValue(0),
      date: () => page.changeSelectedDateOnlyValue(0),
      time: () => page.changeSelectedTimeOnlyValue(0),
    }[type]!;
    await open();
    expect([page.fields[0].selectedValue, page.fields[0].textController.text]).toEqual([expected, expected]);
  });

  it('opens the date picker between 1 January 2000 and 1 January 2101', async () => {
    await new Page([aField('date')]).changeSelectedDateOnlyValue(0);
    const [opened] = fakeDateTimePicker.opened;
    // The check of the kind lets the compiler see the two bounds; a time picker opened by mistake
    // would give false and fail the comparison.
    expect(opened.kind === 'date' && [opened.minimumDate, opened.maximumDate]).toEqual([
      new Date(2000, 0, 1),
      new Date(2101, 0, 1),
    ]);
  });

  // The day is only held in a local variable until a time arrives, so null from the second picker
  // drops both.
  it('leaves a datetime field unchanged when the time picker is cancelled after a day', async () => {
    fakeDateTimePicker.dates = [new Date(2024, 2, 5)];
    fakeDateTimePicker.times = [null];
    const page = new Page([aField('datetime')]);
    await page.changeSelectedDateTimeValue(0);
    expect([page.fields[0].selectedValue, page.notified]).toEqual([undefined, 0]);
  });
});

describe('picking a file', () => {
  // "two.PNG" passes because the extension is compared in lower case, while the stored name keeps
  // its capitals.
  it('offers the six extensions whatever the field says, and replaces an earlier pick', async () => {
    fakeDocumentPicker.answers = [aPickedFile('one.pdf'), aPickedFile('two.PNG')];
    const page = new Page([aField('file')]);
    await page.pickFile(0);
    await page.pickFile(0);
    expect(fakeDocumentPicker.offered[0]).toEqual(['jpg', 'png', 'jpeg', 'pdf', 'doc', 'docx']);
    expect([page.fields[0].file?.name, page.fields[0].selectedValue]).toEqual(['two.PNG', 'two.PNG']);
  });

  // Only what follows the last dot counts: "photo.pdf.svg" is judged as svg, and a name without a
  // dot has the extension "". The first pick gives the field something to lose.
  it.each(['report.exe', 'noextension', 'photo.pdf.svg'])(
    'refuses %s after the pick and keeps the field as it was',
    async (name) => {
      fakeDocumentPicker.answers = [aPickedFile('kept.pdf'), aPickedFile(name)];
      const page = new Page([aField('file')]);
      await page.pickFile(0);
      await page.pickFile(0);
      expect(page.fields[0].selectedValue).toBe('kept.pdf');
      expect(CustomSnackBar.current()?.text).toBe(WRONG_FILE_TYPE);
    },
  );

  // The first call marks the picker as open before it waits, so the second returns at once and
  // "b.pdf" is never asked for.
  it('opens one picker at a time', async () => {
    fakeDocumentPicker.answers = [aPickedFile('a.pdf'), aPickedFile('b.pdf')];
    const page = new Page([aField('file')]);
    await Promise.all([page.pickFile(0), page.pickFile(0)]);
    expect(fakeDocumentPicker.offered).toHaveLength(1);
  });
});
