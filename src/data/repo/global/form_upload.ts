import { UrlContainer } from '../../../core/utils/url_container';
import { AuthorizationResponseModel } from '../../model/authorization/authorization_response_model';
import { ModelDynamicValue, type GlobalFormModel } from '../../model/global/form/global_kyc_form';
import { tryDecode } from '../../model/global/json/json_reader';
import type { ApiClient } from '../../services/api_service';
import type { MultipartFile } from '../../services/multipart_body';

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
   * in its place), then one file part per picked file. The answer is read whatever its status;
   * an answer that cannot be read, or no answer, is an answer without status or messages.
   */
  async submit(
    apiClient: ApiClient,
    endPoint: string,
    ownFields: [string, string][],
    fields: GlobalFormModel[],
  ): Promise<AuthorizationResponseModel> {
    await this.modelToMap(fields);
    const merged = new Map<string, string>(ownFields);
    for (const entry of this.fieldList) for (const [key, value] of Object.entries(entry)) merged.set(key, value);
    let files: MultipartFile[];
    try {
      files = await Promise.all(
        this.fileList.map(async (part) => ({
          name: part.label ?? '',
          fileName: lastSegment(part.file.name),
          bytes: await part.file.readBytes(),
        })),
      );
    } catch {
      // A picked file that can no longer be read: nothing is sent.
      return new AuthorizationResponseModel();
    }
    const response = await apiClient.multipart(`${UrlContainer.baseUrl}${endPoint}`, [...merged], files);
    return tryDecode(response.responseJson, AuthorizationResponseModel.fromJson) ?? new AuthorizationResponseModel();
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
  ): Promise<AuthorizationResponseModel> {
    return this.upload.submit(this.apiClient, endPoint, ownFields, fields);
  }
}

/** The part of a path after its last "/". */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
