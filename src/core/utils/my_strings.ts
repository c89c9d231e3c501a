/**
 * The e-mail pattern, the built-in languages and the fixed English texts. Each text is also its
 * own translation key, so it is shown through `tr`.
 */
export const MyStrings = {
  // Not anchored at the end on purpose: only a prefix of the address has to fit.
  emailValidatorRegExp: /^[a-zA-Z0-9.]+@[a-zA-Z0-9]+\.[a-zA-Z]+/,

  // The first entry gives the app's default locale.
  myLanguages: [
    { languageName: 'English', languageCode: 'en', countryCode: 'US' },
    { languageName: 'Arabic', languageCode: 'ar', countryCode: 'SA' },
  ] as readonly { languageName: string; languageCode: string; countryCode: string }[],

  appName: 'Brimwell',

  // Shared outcomes.
  success: 'Success',
  somethingWentWrong: 'Something went wrong',
  requestFailed: 'Request Failed',
  noInternet: 'No internet connection',
  noAnswer: 'No answer from the server. Check the history before you try again.',
  badResponseMsg: 'Bad Response Format!',
  serverError: 'Server Error',
  unAuthorized: 'Unauthorized',

  // Maintenance page.
  maintenanceTitle: "We're Down For Maintenance",
  maintenanceMessage: 'Application is now undergoing maintenance and will be back soon',

  // No-data and no-connection page.
  noDataFound: 'No Data Found',
  noDataToShow: 'Sorry there are no data to show',
  retry: 'RETRY',

  // Dialogs.
  exitAppQuestion: 'Do you want to exit the app?',
  no: 'No',
  yes: 'Yes',
  enableCameraPermission: 'Please Enable your Camera Permisson',
  cancel: 'Cancel',
  appSettings: 'App settings',
  wrongQrCode: 'You Entered a Wrong Qr Code',
  scanRightQrCode: 'Please scan the right user QR code for a seamless transaction',
  tryAgain: 'Try Again',
} as const;
