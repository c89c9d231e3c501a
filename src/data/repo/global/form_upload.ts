import { UrlContainer } from '../../../core/utils/url_container';
import { ModelDynamicValue, type GlobalFormModel } from '../../model/global/form/global_kyc_form';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';
import type { UploadPart } from '../../services/multipart_body';

/**
 * The upload of a back-end form, shared by the repositories that send one: the text values keyed
 * by label (`fieldList`), the picked files (`fileList`), and the multipart request built from them.
 */
export class FormUpload {
  fieldList: Record<string, string>[] = [];
  fileList: ModelDynamicValue[] = [];

  /** Collects the values the fields hold now; nothing of an earlier attempt is kept. */
  async modelToMap(fields: GlobalFormModel[]): Promise<void> {
    this.fieldList = [];
    this.fileList = [];
    const label = (field: GlobalFormModel) => field.label ?? '';
    for (const field of fields) {
      if (field.type === 'checkbox') {
        (field.checkboxSelection ?? []).forEach((option, i) =>
          this.fieldList.push({ [`${label(field)}[${i}]`]: option }),
        );
      } else if (field.type === 'file') {
        if (field.file) this.fileList.push(new ModelDynamicValue(field.label, field.file));
      } else if (field.selectedValue) {
        this.fieldList.push({ [label(field)]: field.selectedValue });
      }
    }
  }

  /**
   * Sends the page's own fields, then the form's text values (a later key replaces an earlier one
   * in its place), then one file part per picked file. An upload that creates a record passes the
   * agent action's `idempotencyKey`.
   */
  async submit(
    apiClient: ApiClient,
    endPoint: string,
    ownFields: [string, string][],
    fields: GlobalFormModel[],
    idempotencyKey?: string,
  ): Promise<ResponseModel> {
    await this.modelToMap(fields);
    const merged = new Map<string, string>(ownFields);
    for (const entry of this.fieldList) for (const [key, value] of Object.entries(entry)) merged.set(key, value);
    const parts: UploadPart[] = this.fileList.map(({ label, file }) => ({
      name: label ?? '',
      fileName: lastSegment(file.name),
      readBytes: () => file.readBytes(),
    }));
    return apiClient.multipart(`${UrlContainer.baseUrl}${endPoint}`, [...merged], parts, { idempotencyKey });
  }
}

/** A repository that sends a back-end form: its upload collections and their map over the fields. */
export abstract class FormUploadRepo {
  readonly upload = new FormUpload();

  constructor(readonly apiClient: ApiClient) {}

  get fieldList(): Record<string, string>[] {
    return this.upload.fieldList;
  }

  get fileList(): ModelDynamicValue[] {
    return this.upload.fileList;
  }

  modelToMap(fields: GlobalFormModel[]): Promise<void> {
    return this.upload.modelToMap(fields);
  }

  protected send(
    endPoint: string,
    ownFields: [string, string][],
    fields: GlobalFormModel[],
    idempotencyKey?: string,
  ): Promise<ResponseModel> {
    return this.upload.submit(this.apiClient, endPoint, ownFields, fields, idempotencyKey);
  }
}

/** The part of a path after its last "/". */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
