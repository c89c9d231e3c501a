/** The back end's addresses: the base is a build-time setting, the paths are the API's own. */

function defaultBaseUrl(): string {
  const configured = process.env.EXPO_PUBLIC_API_BASE_URL;
  if (configured) return configured.replace(/\/+$/, '');
  // The web build is served by the back end itself, so its own origin is the base address.
  if (typeof window !== 'undefined' && window.location?.origin?.startsWith('http')) return window.location.origin;
  return 'http://127.0.0.1:8080';
}

let baseUrl = defaultBaseUrl();

export const UrlContainer = {
  get baseUrl(): string {
    return baseUrl;
  },
  /** Points the app at another back end (tests and tools). */
  setBaseUrl(url: string): void {
    baseUrl = url.replace(/\/+$/, '');
  },

  generalSettingEndPoint: '/api/general-setting',
  moduleSettingEndPoint: '/api/module-setting',
  languageUrl: 'language/',
  loginEndPoint: '/api/agent/login',
  qrLoginEndPoint: '/api/agent/qr-login',
  qrCodeEndPoint: '/api/agent/qr-code',
  qrCodeDownloadEndPoint: '/api/agent/qr-code/download',
  qrCodeScanEndPoint: '/api/agent/qr-code/scan',
  transactionEndpoint: 'agent/transactions',
  depositMethodUrl: '/api/agent/deposit/methods',
  depositInsertUrl: '/api/agent/deposit/insert',
  depositHistoryUrl: 'agent/deposit/history',
  deviceTokenEndPoint: '/api/agent/get/device/token',
  dashBoardEndPoint: '/api/agent/dashboard',
};
