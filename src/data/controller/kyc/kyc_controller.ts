/*
 * Loads the agent's KYC state and sends the filled-in form. A load ends in one of four views: the
 * form, verified, under review or no data, chosen from the kind of answer first and the remark
 * second. The inherited operations edit the fields in formList, and the same objects are checked
 * and uploaded on submit. A successful upload marks the review as pending, tells other pages and
 * loads again to fetch the submitted values.
 */
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { AuthorizationResponseModel } from '../../model/authorization/authorization_response_model';
import { prepareFieldsForDisplay, type GlobalFormModel } from '../../model/global/form/global_kyc_form';
import { KycResponseModel, type KycPendingData } from '../../model/kyc/kyc_response_model';
import type { KycRepo } from '../../repo/kyc/kyc_repo';
import { readAnswer, formUploadErrors } from '../../services/read_answer';
import { AgentRecordChanges } from '../global/agent_record_changes';
import { FormFieldController } from '../global/form_field_controller';

/** The KYC page: the back end's form, or how far the review of a submission has come. */
export class KycController extends FormFieldController<'load'> {
  /**
   * Starts as true, so the page counts as loading even before the first request begins.
   */
  isLoading = true;
  formList: GlobalFormModel[] = [];
  kycResponseModel = new KycResponseModel();
  isNoDataFound = false;
  isAlreadyVerified = false;
  isAlreadyPending = false;
  pendingData: KycPendingData[] = [];
  /** The folder, under the back end's base address, of the submitted files. */
  path = '';
  isSubmitLoading = false;

  constructor(readonly kycRepo: KycRepo) {
    super();
  }

  protected get shownFields(): GlobalFormModel[] {
    return this.formList;
  }

  async beforeInitLoadKycData(): Promise<void> {
    const isCurrent = this.beginRequest('load');
    this.isLoading = true;
    this.notify();
    try {
      const response = await this.kycRepo.getKycData();
      // Once isCurrent() is false, this load writes nothing more; it also leaves isLoading alone
      // in the finally block.
      if (!isCurrent()) return;
      const answer = readAnswer(response, KycResponseModel.fromJson);
      if (answer.kind === 'failed') {
        CustomSnackBar.error([answer.message]);
        this.isNoDataFound = true;
        return;
      }
      const model = answer.model;
      this.kycResponseModel = model;
      const remark = (model.remark ?? '').toLowerCase();
      // Must come before the remarks: a successful answer with data shows its form even when its
      // remark says "already_verified".
      if (answer.kind === 'ok' && model.data) {
        this.path = model.data.path ?? '';
        // An empty list does not overwrite values already held; the same goes for the fields
        // below.
        if (model.data.kycData.length > 0) this.pendingData = model.data.kycData;
        const fields = model.data.form?.list ?? [];
        if (fields.length > 0) this.formList = prepareFieldsForDisplay(fields);
        this.isNoDataFound = false;
      } else if (remark === 'already_verified') {
        this.isAlreadyVerified = true;
      } else if (remark === 'under_review') {
        this.path = model.data?.path ?? '';
        if (model.data && model.data.kycData.length > 0) this.pendingData = model.data.kycData;
        this.isAlreadyPending = true;
      } else {
        if (answer.kind === 'refused') CustomSnackBar.error(answer.errors);
        this.isNoDataFound = true;
      }
    } finally {
      if (isCurrent()) {
        this.isLoading = false;
        this.notify();
      }
    }
  }

  /** Checks the form and uploads it; taps while an upload runs send nothing. */
  async submitKycData(): Promise<void> {
    if (this.isSubmitLoading) return;
    const errors = this.hasError();
    if (errors.length > 0) {
      CustomSnackBar.error(errors);
      return;
    }
    // Set before the first wait, so a second tap finds it.
    this.isSubmitLoading = true;
    this.notify();
    try {
      const response = await this.kycRepo.submitKycData(this.formList);
      if (this.isDisposed) return;
      const answer = readAnswer(response, AuthorizationResponseModel.fromJson, { anyStatus: true });
      if (answer.kind === 'ok') {
        // Set at once, so the review view does not depend on the reload. That reload is not
        // awaited; it fills in path and pendingData later, after the busy flag may already be
        // cleared.
        this.isAlreadyPending = true;
        AgentRecordChanges.changed();
        void this.beforeInitLoadKycData();
        CustomSnackBar.success(answer.model.message?.success ?? ['success']);
      } else {
        // formList is left untouched, so the user can correct one value and send again.
        CustomSnackBar.error(formUploadErrors(answer));
      }
    } finally {
      this.isSubmitLoading = false;
      this.notify();
    }
  }
}
