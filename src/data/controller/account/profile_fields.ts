/** The six details the agent types on profile completion and on profile editing. */
export type ProfileField = 'firstName' | 'lastName' | 'address' | 'state' | 'zip' | 'city';

const TEXT_OF = {
  firstName: 'firstNameController',
  lastName: 'lastNameController',
  address: 'addressController',
  state: 'stateController',
  zip: 'zipController',
  city: 'cityController',
} as const satisfies Record<ProfileField, string>;

/** A controller holding the six texts. */
export type ProfileTexts = Record<(typeof TEXT_OF)[ProfileField], string>;

export function profileFieldText(texts: ProfileTexts, field: ProfileField): string {
  return texts[TEXT_OF[field]];
}

export function setProfileFieldText(texts: ProfileTexts, field: ProfileField, text: string): void {
  texts[TEXT_OF[field]] = text;
}

/** The texts as the update sends them: as typed, empty ones included. */
export function profileDetails(texts: ProfileTexts) {
  return {
    firstname: texts.firstNameController,
    lastname: texts.lastNameController,
    address: texts.addressController,
    state: texts.stateController,
    zip: texts.zipController,
    city: texts.cityController,
  };
}

/** What the agent must still give before the details can be sent, first name first. */
export function missingNames(texts: ProfileTexts): string[] {
  const missing: string[] = [];
  if (texts.firstNameController === '') missing.push('Enter first name');
  if (texts.lastNameController === '') missing.push('Enter last name');
  return missing;
}
