import { StyleSheet, Text, View } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';
import { RoundedButton } from '../buttons/rounded_button';

type Props = {
  /** Leaves the failed page; without it the view offers to draw the page again. */
  onBack?: () => void;
  onRetry: () => void;
};

/** What stands in place of a page that failed to draw: a plain message and a way on. */
export function ErrorView({ onBack, onRetry }: Props) {
  const tr = useTranslation();
  return (
    <View style={styles.page} testID="error-view">
      <Text style={styles.title}>{tr('Something went wrong')}</Text>
      <View style={styles.button}>
        {onBack ? (
          <RoundedButton text="Go Back" onPress={onBack} />
        ) : (
          <RoundedButton text="Try Again" onPress={onRetry} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorWhite, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { ...TextStyles.semiBoldLarge, color: MyColor.primaryTextColor, textAlign: 'center' },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
