/*
 * Draws one cell of the language grid as a pressable card without state of its own. The parent
 * passes the card's position and the marked position, and the card compares the two to decide
 * whether it carries the check. A tap only calls back to the parent, so the mark moves once a new
 * selectedIndex is handed down.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Path, Svg } from '../../components/svg/svg';

import { MyColor } from '../../../core/utils/my_color';
import { MyUtils } from '../../../core/utils/my_utils';
import { FontFamily } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';
import { MyImageWidget } from '../../components/image/my_image_widget';
import { TranslateIcon } from '../auth/login/translate_icon';

type Props = {
  /**
   * Position in the parent's list; it also ends up in the testID, so the third card is
   * language-card-2.
   */
  index: number;
  selectedIndex: number;
  langeName: string;
  /**
   * Picture address as text. The letters "null" anywhere in it count as no picture and bring up
   * the translate sign.
   */
  imagePath: string;
  onPress: () => void;
};

/** One language of the grid: its picture (or a translate sign), its name, and a check when marked. */
export function LanguageCard({ index, selectedIndex, langeName, imagePath, onPress }: Props) {
  const tr = useTranslation();
  // With selectedIndex 1, card 1 is marked and card 0 is not.
  const marked = index === selectedIndex;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, MyUtils.getCardShadow()]}
      accessibilityRole="button"
      aria-selected={marked}
      testID={`language-card-${index}`}
    >
      {imagePath.includes('null') ? (
        <View style={styles.placeholder}>
          <TranslateIcon size={22.5} color={MyColor.primaryColor} />
        </View>
      ) : (
        <View style={styles.picture}>
          <MyImageWidget imageUrl={imagePath} width={50} height={50} />
        </View>
      )}
      <Text style={styles.name} numberOfLines={1}>
        {tr(langeName)}
      </Text>
      {marked ? (
        <View style={styles.check} testID="language-check">
          <Svg width={10} height={10} viewBox="0 0 24 24">
            <Path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#FFFFFF" strokeWidth={3.5} strokeLinecap="round" />
          </Svg>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The card's flex lets two cards share a row evenly. The check is positioned absolutely, so
 * showing it does not shift the picture or the name.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: 150,
    backgroundColor: MyColor.colorWhite,
    borderRadius: 4,
    paddingVertical: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: '#F9F9F9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 50, height: 50, borderRadius: 5, overflow: 'hidden' },
  name: { fontFamily: FontFamily.interSemiBold, fontSize: 11, color: '#262626', marginTop: 10 },
  check: {
    position: 'absolute',
    top: 10,
    right: 12,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: MyColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
