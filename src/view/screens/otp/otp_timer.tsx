import { StyleSheet, Text } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';

/** The seconds left before a new code may be asked for; the count itself runs in the controller. */
export function OtpTimer({ seconds }: { seconds: number }) {
  const tr = useTranslation();
  return (
    <Text style={styles.text} testID="otp-timer">
      {`${seconds} ${tr('Sec')}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...TextStyles.medium, color: MyColor.primaryColor },
});
