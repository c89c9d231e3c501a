import { useController } from '../../../../core/di_service/use_controller';
import type { KycController } from '../../../../data/controller/kyc/kyc_controller';
import { ChooseFileItem } from '../../../components/form/choose_file_item';

/** The KYC page's file box: the picked file's name, or "Choose File"; a tap opens the picker. */
export function ConfirmWithdrawFileItem({ controller, index }: { controller: KycController; index: number }) {
  useController(controller);
  const field = controller.formList[index];
  return (
    <ChooseFileItem text={field?.selectedValue ?? 'Choose File'} onPress={() => void controller.pickFile(index)} />
  );
}
