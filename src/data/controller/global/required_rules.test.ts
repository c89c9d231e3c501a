/*
 * Covers the check made over the whole form before sending, the rule an input shows under itself,
 * and the plain rule for a text with its own message. The first two differ on purpose in what they
 * count as required, so they are tested on separate fields.
 */
import { GlobalFormModel } from '../../model/global/form/global_kyc_form';
import { requiredErrors, requiredFieldRule, requiredText } from './required_rules';

/**
 * The extras are assigned after construction, so a row can overrule even the "required" passed
 * here, as the optional one does.
 */
const aField = (type: string, extra: Partial<GlobalFormModel> = {}, options: string[] = []) =>
  Object.assign(new GlobalFormModel('ID', 'id', 'required', undefined, options, type), extra);

// What counts as a value depends on the type: a file field needs the file itself, so a name in
// selectedValue is not enough.
describe('the required check', () => {
  it.each([
    ['an untouched radio', aField('radio', {}, ['A']), true],
    ['a select at "Select One"', aField('select', { selectedValue: 'Select One' }), true],
    ['an emptied text', aField('text', { selectedValue: '' }), true],
    ['a checkbox unticked again', aField('checkbox', { checkboxSelection: [] }), true],
    ['a file field with only a name', aField('file', { selectedValue: 'a.pdf' }), true],
    ['a typed text', aField('text', { selectedValue: 'x' }), false],
    ['a ticked checkbox', aField('checkbox', { checkboxSelection: ['A'] }), false],
    ['an optional empty field', aField('text', { isRequired: 'optional' } as Partial<GlobalFormModel>), false],
  ])('%s: missing %s', (_case, field, missing) => {
    expect(requiredErrors([field])).toEqual(missing ? ['ID is required'] : []);
  });
});

// An "is_required" of "null" gives a message here, while the check before sending skips such a
// field.
describe("a back-end form input's own rule", () => {
  const named = (isRequired: string) => new GlobalFormModel('ID number', 'id', isRequired, undefined, [], 'text');
  it.each([
    ['required and empty: the caption capitalised', 'required', '', 'Id number is required'],
    ['"is_required" missing reads "null": still shown as required', 'null', '', 'Id number is required'],
    ['optional and empty', 'optional', '', null],
    ['required and typed', 'required', 'x', null],
    ['blanks count as typed', 'required', ' ', null],
  ])('%s', (_name, isRequired, text, message) => {
    expect(requiredFieldRule(named(isRequired))(text)).toBe(message);
  });
});

// Only the empty string fails; nothing is trimmed, so one blank passes.
describe('a text that must not be left empty', () => {
  it.each([
    ['', 'Enter your username'],
    [' ', null],
    ['a', null],
  ])('%j gives %j', (text, message) => {
    expect(requiredText('Enter your username')(text)).toBe(message);
  });
});
