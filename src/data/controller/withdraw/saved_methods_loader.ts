import { CustomSnackBar } from '../../../view/components/snack_bar/show_custom_snackbar';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import { WithdrawMoneyResponseModel, type Method } from '../../model/withdraw/withdraw_money_response_model';
import { answerErrors, readAnswer } from '../../services/read_answer';

/**
 * Reads one saved-methods answer: the methods to append, or nothing after a red snack bar. Shared by
 * the methods list and the withdraw-money page, which send the same request.
 */
export function readSavedMethods(response: ResponseModel): { model?: WithdrawMoneyResponseModel; methods: Method[] } {
  const answer = readAnswer(response, WithdrawMoneyResponseModel.fromJson);
  if (answer.kind === 'ok') return { model: answer.model, methods: answer.model.methods };
  CustomSnackBar.error(answerErrors(answer));
  return { model: answer.kind === 'refused' ? answer.model : undefined, methods: [] };
}
