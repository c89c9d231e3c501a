/*
 * Draws back-end form fields through a small page controller and checks the input each type gets,
 * its validation, and how typed or picked values reach the field's model. The models are shared by
 * the controller and the rows, so a case can change the screen and read the result from the page.
 * The rows sit in a form whose key triggers validation on demand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FormFieldController } from '../../../data/controller/global/form_field_controller';
import { GlobalFormModel } from '../../../data/model/global/form/global_kyc_form';
import { aPickedFile, fakeDocumentPicker } from '../../../platform/document_picker.fake';
import { inEnglish } from '../../../test_support/in_english';
import * as textField from '../text-form-field/custom_text_field';
import { FormKey, Form } from '../text-form-field/form_validation';
import { ChooseFileItem } from './choose_file_item';
import { FormFieldRow } from './form_field_row';

/**
 * The smallest concrete controller: it supplies the fields to the shared base class, whose own
 * typing and picking code is what the cases exercise.
 */
class Page extends FormFieldController {
  constructor(readonly fields: GlobalFormModel[]) {
    super();
  }
  protected get shownFields() {
    return this.fields;
  }
}

// Subscribes to nothing, as the form pages: each row follows its own field.
function Rows({ page, formKey }: { page: Page; formKey: FormKey }) {
  return (
    <Form formKey={formKey}>
      {page.fields.map((field, index) => (
        <FormFieldRow
          key={index}
          field={field}
          index={index}
          controller={page}
          validates
          fileBox={(i) => (
            <ChooseFileItem
              text={page.fields[i].selectedValue ?? 'Choose File'}
              onPress={() => void page.pickFile(i)}
            />
          )}
        />
      ))}
    </Form>
  );
}

/**
 * Builds a required text-like field by default; the type comes last, after an empty option list.
 */
const aField = (type: string, name = 'ID number', isRequired = 'required') =>
  new GlobalFormModel(name, 'id', isRequired, undefined, [], type);

/**
 * Sets up the messages before the first draw and returns the page and the form key, through which
 * the cases read values and start validation.
 */
function show(fields: GlobalFormModel[]) {
  inEnglish();
  const page = new Page(fields);
  const formKey = new FormKey();
  render(<Rows page={page} formKey={formKey} />);
  return { page, formKey };
}

describe('a back-end form field', () => {
  it.each([
    ['textarea', 'default', 5],
    ['email', 'email-address', 1],
    ['number', 'numeric', 1],
    ['url', 'url', 1],
  ])('of type %s offers the %s keyboard on %i lines', (type, keyboard, lines) => {
    show([aField(type)]);
    const input = screen.getByTestId('custom-text-field-input');
    expect([input.props.keyboardType, input.props.numberOfLines]).toEqual([keyboard, lines]);
  });

  // The message is built from the field's name with just its first letter as a capital, so 'ID
  // number' appears as 'Id number'.
  it.each([
    ['a required text', aField('text'), 'Id number is required'],
    ['a required date', aField('date'), 'Id number is required'],
    ['an optional text', aField('text', 'ID number', 'optional'), null],
  ])('checked empty, %s shows %s', (_case, field, message) => {
    const { formKey } = show([field]);
    // Validation changes what the rows show, so it runs inside `act` to have the messages drawn
    // before they are looked for.
    act(() => void formKey.validate());
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/is required/)).toBeNull();
  });

  it('stores what is typed through the page', () => {
    const { page } = show([aField('text')]);
    fireEvent.changeText(screen.getByTestId('custom-text-field-input'), 'A-77');
    // Checks the model and the input separately: the value must be stored, and the row must also
    // have redrawn with it.
    expect(page.fields[0].selectedValue).toBe('A-77');
    expect(screen.getByTestId('custom-text-field-input').props.value).toBe('A-77');
  });

  it("redraws only its own row at a keystroke, not another row's field", () => {
    // Spies on the module's export, so each draw of a text field is recorded with its props, and
    // the label tells which row it was.
    const drawn = jest.spyOn(textField, 'CustomTextField');
    show([aField('text', 'ID number'), aField('text', 'Full name')]);
    // Drops the two rows' first draws, leaving those the keystroke causes. Typing in the second
    // row must then list 'Full name' once and 'ID number' not at all.
    drawn.mockClear();
    fireEvent.changeText(screen.getAllByTestId('custom-text-field-input')[1], 'M');
    expect(drawn.mock.calls.map(([props]) => props.labelText)).toEqual(['Full name']);
    drawn.mockRestore();
  });

  it('shows "Choose File" until a file is picked, then its name', async () => {
    fakeDocumentPicker.reset();
    fakeDocumentPicker.answers = [aPickedFile('passport scan.pdf')];
    show([aField('file', 'Passport')]);
    // One is the box's fixed tag, the other the placeholder given while selectedValue is unset.
    expect(screen.getAllByText('Choose File')).toHaveLength(2);
    // The async `act` lets the picker's promise settle and the row redraw before the name is
    // looked for.
    await act(async () => fireEvent.press(screen.getByTestId('choose-file-item')));
    expect(screen.getByText('passport scan.pdf')).toBeTruthy();
  });

  // Even the label is left out, so the row gives no hint of a field the form cannot fill in.
  it('of an unknown type has no input', () => {
    show([aField('signature', 'Signature')]);
    expect(screen.queryByText('Signature')).toBeNull();
    expect(screen.queryByTestId('custom-text-field-input')).toBeNull();
  });
});
