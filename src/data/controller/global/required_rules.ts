import { StringCasingExtension } from '../../../core/helper/string_casing_extension';
import { SELECT_ONE, type GlobalFormModel } from '../../model/global/form/global_kyc_form';

/** A rule over a field's text: its message, or null when the text passes. */
export type TextRule = (text: string) => string | null;

/** A field that must not be left empty, with the message it shows then. */
export function requiredText(message: string): TextRule {
  return (text) => (text === '' ? message : null);
}

/**
 * The rule a back-end form's text or date input shows under itself when the page validates its
 * form: for a field shown as required and left empty, its caption with the first letter in upper
 * case and " is required" ("Id number is required" for "ID number").
 */
export function requiredFieldRule(field: GlobalFormModel): TextRule {
  return (text) =>
    field.showsRequired && text === '' ? `${StringCasingExtension.toCapitalized(field.name ?? '')} is required` : null;
}

/**
 * The required check before a back-end form is sent: one "<name> is required" per field whose
 * "is_required" is exactly "required" and that holds no value (no tick, no file, no text, or still
 * "Select One"). Unlike the inputs' own rule, a field shown with the star because its "is_required"
 * is missing is not checked here.
 */
export function requiredErrors(fields: GlobalFormModel[]): string[] {
  const errors: string[] = [];
  for (const field of fields) {
    if (field.isRequired !== 'required') continue;
    let missing: boolean;
    if (field.type === 'checkbox') missing = !field.checkboxSelection?.length;
    else if (field.type === 'file') missing = field.file === undefined;
    else missing = !field.selectedValue || field.selectedValue === SELECT_ONE;
    if (missing) errors.push(`${field.name ?? ''} is required`);
  }
  return errors;
}
