/*
 * Checks how a form description becomes a list of fields and how those fields are made ready for a
 * form page. Descriptions pass through real JSON text, so the reader meets the same value kinds as
 * with an answer. Fields for the display tests are built directly, without the reader.
 */
import { parseJson, type JsonValue } from '../json/json_value';
import { requiredErrors } from '../../../controller/global/required_rules';
import { GlobalFormModel, GlobalKYCForm, prepareFieldsForDisplay } from './global_kyc_form';

const fieldJson = (over: Record<string, unknown> = {}) => ({
  name: 'Bank',
  label: 'bank',
  is_required: 'required',
  instruction: null,
  extensions: null,
  options: [],
  type: 'text',
  ...over,
});
/**
 * The trip through text matters: numbers arrive as JsonNumber, and a key set to undefined
 * vanishes, which is how the cases below make a key absent.
 */
const parse = (value: unknown) => GlobalKYCForm.fromJson(parseJson(JSON.stringify(value)) as JsonValue);

describe('reading a form description', () => {
  it('keeps the fields in the order of the description', () => {
    const form = parse({ b: fieldJson({ label: 'b' }), a: fieldJson({ label: 'a', is_required: 'optional' }) });
    expect(form.list.map((f) => [f.label, f.isRequired])).toEqual([
      ['b', 'required'],
      ['a', 'optional'],
    ]);
  });

  // The first case pairs a sound field with a broken one, so it also shows that the sound field is
  // not kept alone.
  it.each([
    ['one field lacks "options"', { a: fieldJson(), b: { ...fieldJson(), options: undefined } }],
    ['an option is not a text', { a: fieldJson({ options: ['x', 1] }) }],
    ['"name" is a number', { a: fieldJson({ name: 5 }) }],
    ['"extensions" is a list', { a: fieldJson({ extensions: ['pdf'] }) }],
    ['the description is a list', [fieldJson()]],
    ['a field is a text', { a: 'text' }],
  ])('gives an empty form when %s', (_case, description) => {
    expect(parse(description).list).toEqual([]);
  });

  it('reads an absent "is_required" as "null": shown with the star, skipped by the check', () => {
    const [field] = parse({ a: { ...fieldJson(), is_required: undefined } }).list;
    expect(field.isRequired).toBe('null');
    expect(field.showsRequired).toBe(true);
    expect(requiredErrors([field])).toEqual([]);
  });
});

/**
 * The extra values are assigned after construction, so they can also set the state that the
 * constructor does not take.
 */
const aField = (type: string, extra: Partial<GlobalFormModel> = {}, options: string[] = []) =>
  Object.assign(new GlobalFormModel('ID', 'id', 'required', undefined, options, type), extra);

describe('preparing fields for display', () => {
  it('drops a select without options and starts every other select at "Select One"', () => {
    // Three fields go in and two come out. The select with options gains the placeholder as first
    // option and as value; the radio is untouched. The fields are changed in place, so each should
    // be prepared once.
    const shown = prepareFieldsForDisplay([aField('select'), aField('select', {}, ['A']), aField('radio', {}, ['X'])]);
    expect(shown.map((f) => [f.type, f.options, f.selectedValue])).toEqual([
      ['select', ['Select One', 'A'], 'Select One'],
      ['radio', ['X'], undefined],
    ]);
  });
});
