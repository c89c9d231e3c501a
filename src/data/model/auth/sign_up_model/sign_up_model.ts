/** What a registration sends: the form's texts, the consent and the chosen country. */
export type SignUpModel = {
  mobile: string;
  email: string;
  agree: boolean;
  username: string;
  password: string;
  countryCode: string;
  country: string;
  mobileCode: string;
};
