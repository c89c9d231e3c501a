import { ObservableController } from '../../../core/di_service/observable_controller';
import { Nav } from '../../../core/route/navigation';
import { tr } from '../../../core/utils/messages';
import { MyStrings } from '../../../core/utils/my_strings';
import { saveImageToGallery } from '../../../platform/file_download';
import { shareText } from '../../../platform/share';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { QrCodeResponseModel } from '../../model/qr_code/qr_code_response_model';
import { QrCodeSubmitScanResponseModel } from '../../model/qr_code/qr_code_submit_scan_response_model';
import type { QrCodeRepo } from '../../repo/qr_code/qr_code_repo';
import { errorTexts, readAnswer } from '../../services/read_answer';
import type { SettingsStore } from '../../services/settings_store';

export const QrTexts = {
  fileSavedAt: 'File saved at: ',
  downloadFailed: 'The QR code could not be downloaded',
  saveFailed: 'The file could not be saved',
} as const;

/** What the scanner hands back for a code that is no customer's, or a scan the back end refused. */
export const NOT_A_CUSTOMER = '-1';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function isImage(contentType: string, bytes: Uint8Array): boolean {
  if (bytes.length === 0) return false;
  if (contentType.toLowerCase().startsWith('image/')) return true;
  return PNG_SIGNATURE.every((byte, i) => bytes[i] === byte);
}

/** The saved file's name: made here, never taken from the answer. */
export function qrFileName(now: number = Date.now()): string {
  return `${MyStrings.appName}_${Math.trunc(now)}.png`;
}

/** The agent's own QR code (show, download, share) and the scanner's submission of a code. */
export class QrCodeController extends ObservableController<'load' | 'scan'> {
  isLoading = true;
  qrCodeResponseModel = new QrCodeResponseModel();
  qrCodeUrl = '';
  username = '';
  isDownloading = false;
  isSubmitting = false;
  /** A code has been taken: every later camera event is ignored. */
  scanHandled = false;

  constructor(
    readonly qrCodeRepo: QrCodeRepo,
    readonly settings: SettingsStore,
  ) {
    super();
  }

  async loadData(): Promise<void> {
    const isCurrent = this.beginRequest('load');
    this.username = this.settings.getCurrencyOrUsername({ isCurrency: false });
    this.isLoading = true;
    this.notify();
    try {
      const answer = readAnswer(await this.qrCodeRepo.getQrData(), QrCodeResponseModel.fromJson);
      if (!isCurrent()) return;
      if (answer.kind !== 'failed') this.qrCodeResponseModel = answer.model;
      if (answer.kind === 'ok') {
        this.qrCodeUrl = answer.model.data?.qrCode ?? '';
      } else {
        CustomSnackBar.error(errorTexts(answer, MyStrings.requestFailed));
      }
    } finally {
      if (isCurrent()) {
        this.isLoading = false;
        this.notify();
      }
    }
  }

  /** Saves the code's image among the phone's pictures; a tap while one runs does nothing. */
  async downloadImage(): Promise<void> {
    if (this.isDownloading) return;
    this.isDownloading = true;
    this.notify();
    try {
      const answer = await this.qrCodeRepo.downloadQrImage();
      if (this.isDisposed) return;
      if (answer.kind === 'failed') {
        CustomSnackBar.error([answer.message]);
        return;
      }
      if (answer.status !== 200 || !isImage(answer.contentType, answer.bytes)) {
        CustomSnackBar.error([QrTexts.downloadFailed]);
        return;
      }
      await this.saveAndOpenFile(answer.bytes, qrFileName());
    } finally {
      this.isDownloading = false;
      this.notify();
    }
  }

  /**
   * Through the media store, as the download dialog saves pictures: the system's folder picker
   * cannot choose the public Download folder itself and forgets its grant at every start.
   */
  async saveAndOpenFile(bytes: Uint8Array, fileName: string): Promise<void> {
    try {
      const result = await saveImageToGallery(bytes, fileName);
      if (result.isSuccess) CustomSnackBar.success([`${tr(QrTexts.fileSavedAt)}${result.location ?? fileName}`]);
      else CustomSnackBar.error([QrTexts.saveFailed]);
    } finally {
      this.isDownloading = false;
      this.notify();
    }
  }

  /** Shares the image's address (not the image); before a load that is the empty text. */
  async shareImage(): Promise<void> {
    await shareText(this.qrCodeUrl, tr('Share'));
  }

  /**
   * One scanned code. Only the first is taken: the sign-in mode hands it back as it is, the
   * other mode sends it to the back end. The text is only ever returned or sent as a form field.
   */
  async manageQRData(code: string, routeArgument: string | undefined): Promise<void> {
    if (this.scanHandled || code === '') return;
    this.scanHandled = true;
    this.notify();
    if (routeArgument === '/login_screen') {
      Nav.backFrom('/qr_code_scanner_screen', code);
      return;
    }
    await this.submitQrData(code);
  }

  async submitQrData(code: string): Promise<void> {
    if (this.isSubmitting) return;
    const isCurrent = this.beginRequest('scan');
    this.isSubmitting = true;
    this.notify();
    try {
      const answer = readAnswer(await this.qrCodeRepo.qrCodeScan(code), QrCodeSubmitScanResponseModel.fromJson);
      if (!isCurrent()) return;
      if (answer.kind === 'ok') {
        const username = answer.model.data?.userData?.username ?? '';
        const userType = answer.model.data?.userType ?? '';
        Nav.backFrom('/qr_code_scanner_screen', userType.toUpperCase() === 'USER' ? username : NOT_A_CUSTOMER);
      } else {
        // A refusal hands back "not a customer"; without a usable answer the page stays, its camera
        // stopped, and the agent leaves it by going back.
        if (answer.kind === 'refused') Nav.backFrom('/qr_code_scanner_screen', NOT_A_CUSTOMER);
        CustomSnackBar.error(errorTexts(answer, MyStrings.requestFailed));
      }
    } finally {
      if (isCurrent()) {
        this.isSubmitting = false;
        this.notify();
      }
    }
  }
}
