import { useControllerValue } from '../../../../core/di_service/use_controller';
import type { KycController } from '../../../../data/controller/kyc/kyc_controller';
import { ChooseFileItem } from '../../../components/form/choose_file_item';

/** The KYC page's file box: the picked file's name, or "Choose File"; a tap opens the picker. */
export function ConfirmWithdrawFileItem({ controller, index }: { controller: KycController; index: number }) {
  const picked = useControllerValue(controller, (c) => c.formList[index]?.selectedValue);
  return <ChooseFileItem text={picked ?? 'Choose File'} onPress={() => void controller.pickFile(index)} />;
}
