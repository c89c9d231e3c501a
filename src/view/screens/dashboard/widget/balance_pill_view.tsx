import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';

import { useController } from '../../../../core/di_service/use_controller';
import { Converter } from '../../../../core/helper/string_format_helper';
import { MyColor, withOpacity } from '../../../../core/utils/my_color';
import { TextStyles } from '../../../../core/utils/style';
import { useTranslation } from '../../../../core/utils/use_translation';
import type { HomeController } from '../../../../data/controller/dashboard/home_controller';
import { nativeDriver } from '../../../components/loader/loop_animation';

const PILL_WIDTH = 150;
const PILL_HEIGHT = 28;
const PADDING = 3;
/**
 * A square that fills the height inside the padding: 28 - 2 * 3 = 22.
 */
const BADGE = PILL_HEIGHT - 2 * PADDING;
/**
 * The distance the badge can move: 150 - 22 - 6 = 122. It starts 3 from the left and ends with its
 * right edge at 147, again 3 from the border.
 */
const TRAVEL = PILL_WIDTH - BADGE - 2 * PADDING;

// The balance's room: the pill less its paddings and the badge at its far end.
const BALANCE_ROOM = PILL_WIDTH - (PADDING + 6) - (BADGE + PADDING + 4);
const BALANCE_FONT = TextStyles.semiBold.fontSize ?? 13;

const SLIDE_MS = 1100;
const BALANCE_FADE_MS = 500;
const HINT_FADE_MS = 300;

function symbolSize(symbol: string): number {
  // Array.from splits by code point, so a symbol stored as a surrogate pair counts as one
  // character, where symbol.length would give 2.
  const length = Array.from(symbol).length;
  // '$' gets 13, 'Rs' gets 10 and 'USD' gets 7.
  return length <= 1 ? 13 : length === 2 ? 10 : 7;
}

function useAnimatedFlag(on: boolean, durationMs: number): Animated.Value {
  // Created once and kept across renders. It starts at the flag's current state, so the first
  // render shows the end position without a transition.
  const [value] = useState(() => new Animated.Value(on ? 1 : 0));
  // Each change of the flag animates from wherever the value stands now. If the flag flips
  // halfway, the way back begins at that point and still takes the full duration.
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: on ? 1 : 0,
      duration: durationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeDriver,
    });
    animation.start();
    // Ends the running animation before the next one starts, and also on unmount.
    return () => animation.stop();
  }, [on, durationMs, value]);
  return value;
}

/**
 * The tap-for-balance pill. It follows the pill's own values, so a running sequence re-renders
 * this pill alone.
 */
export function BalancePillView({ controller }: { controller: HomeController }) {
  const tr = useTranslation();
  const pill = useController(controller.balancePill);
  const moving = useAnimatedFlag(pill.isBalanceMoving, SLIDE_MS);
  const balanceOpacity = useAnimatedFlag(pill.showBalance, BALANCE_FADE_MS);
  const hintOpacity = useAnimatedFlag(pill.showBalanceHint, HINT_FADE_MS);
  const translateX = moving.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] });
  const symbol = controller.currencySymbol;
  const balance = Converter.formatNumber(controller.balance);
  // A long balance is drawn smaller until it fits whole (the platform's own shrinking does not
  // work everywhere, and a cut-off balance shows a wrong figure). The text is laid out at its
  // whole width, so its size scales down in one step; a new balance starts again at full size.
  const [fit, setFit] = useState({ balance, fontSize: BALANCE_FONT });
  const fontSize = fit.balance === balance ? fit.fontSize : BALANCE_FONT;
  const onBalanceLayout = (width: number) => {
    if (width <= BALANCE_ROOM) return;
    setFit({ balance, fontSize: Math.floor(((fontSize * BALANCE_ROOM) / width) * 10) / 10 });
  };

  return (
    <Pressable
      onPress={() => void controller.changeState()}
      android_ripple={{ color: withOpacity(MyColor.primaryColor, 0.15), borderless: false }}
      style={styles.pill}
      // Drawn 28 high; the touch area reaches 48.
      hitSlop={{ top: 10, bottom: 10 }}
      accessibilityRole="button"
      // A screen reader says the balance only while it shows; otherwise what a tap does.
      accessibilityLabel={pill.showBalance ? `${symbol}${balance}` : tr('Tap for Balance')}
      testID="balance-pill"
    >
      {/* A faded-out text is still text to a screen reader: the hidden one is taken out of its reach. */}
      <Animated.View
        style={[styles.layer, styles.balanceLayer, { opacity: balanceOpacity }]}
        pointerEvents="none"
        aria-hidden={!pill.showBalance}
      >
        <Text
          style={[styles.balance, { fontSize }]}
          onLayout={(e) => onBalanceLayout(e.nativeEvent.layout.width)}
          testID="balance-pill-balance"
        >
          {balance}
        </Text>
      </Animated.View>
      <Animated.View
        style={[styles.layer, styles.hintLayer, { opacity: hintOpacity }]}
        pointerEvents="none"
        aria-hidden={!pill.showBalanceHint}
      >
        <Text style={styles.hint} numberOfLines={1} adjustsFontSizeToFit>
          {tr('Tap for Balance')}
        </Text>
      </Animated.View>
      <Animated.View style={[styles.badge, { transform: [{ translateX }] }]} pointerEvents="none">
        {/* Scaled down to fit the badge: a symbol can be several letters long. */}
        <Text
          style={[styles.symbol, { fontSize: symbolSize(symbol) }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.4}
        >
          {symbol}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: PILL_WIDTH,
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: withOpacity(MyColor.greyColor, 0.08),
    overflow: 'hidden',
    justifyContent: 'center',
  },
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center', alignItems: 'center' },
  // Each text keeps clear of the badge, which stands at the far end while the balance shows.
  // A row, so the balance takes its whole width, however long, and can be measured.
  balanceLayer: {
    paddingLeft: PADDING + 6,
    paddingRight: BADGE + PADDING + 4,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  hintLayer: { paddingLeft: BADGE + PADDING + 4, paddingRight: PADDING + 6 },
  balance: { ...TextStyles.semiBold, color: MyColor.primaryColor, flexShrink: 0 },
  hint: { ...TextStyles.regularSmall, color: withOpacity(MyColor.primaryColor, 0.8) },
  badge: {
    position: 'absolute',
    left: PADDING,
    width: BADGE,
    height: BADGE,
    borderRadius: 6,
    backgroundColor: MyColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  symbol: { ...TextStyles.semiBold, color: MyColor.colorWhite, textAlign: 'center' },
});
