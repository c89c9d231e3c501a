import { flagImageUrl } from '../../../../../core/utils/flag_image_url';
import { MyImageWidget } from '../../../../components/image/my_image_widget';

/** A country's flag, by its two-letter code. */
export function CountryFlag({ countryCode }: { countryCode: string }) {
  return <MyImageWidget imageUrl={flagImageUrl(countryCode)} height={25} width={34} />;
}
