/** The keys of the preference store and the credential store. */
export const SharedPreferenceHelper = {
  accessTokenKey: 'access_token',
  accessTokenType: 'access_type',
  rememberMeKey: 'remember me',
  userIdKey: 'user_id',
  userEmailKey: 'user_email',
  userNameKey: 'user_name',
  userPhoneNumberKey: 'user_phone_number',
  generalSettingKey: 'general-setting-key',
  moduleSettingsKey: 'module-setting-key',
  languageCode: 'language_code',
  countryCode: 'country_code',
  languageImagePath: 'language-image',
  languageListKey: 'language-list-key',
  fcmDeviceKey: 'device-key',
  hasNewNotificationKey: 'new-notification-key',
} as const;
