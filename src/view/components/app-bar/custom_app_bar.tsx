import { useRoute } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Nav } from '../../../core/route/navigation';
import { MyColor } from '../../../core/utils/my_color';
import { TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';
import { VectorIcon } from '../icons/vector_icon';
import { WillPopContext } from '../will_pop_widget';

export type CustomAppBarProps = {
  title: string;
  /** Shown at the bar's end. */
  action?: ReactNode[];
  /** Replaces the whole back rule. */
  backButtonOnPress?: () => void;
  /** Back leaves the sign-in flow: the stack is replaced by the sign-in page. */
  fromAuth?: boolean;
  isTitleCenter?: boolean;
};

/** The white bar at the top of a page, with its back button, translated title and actions. */
export function CustomAppBar({
  title,
  action,
  backButtonOnPress,
  fromAuth = false,
  isTitleCenter = false,
}: CustomAppBarProps) {
  const tr = useTranslation();
  const route = useRoute();
  // Drawn edge to edge: the bar reaches under the status bar and keeps its content below it.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;

  const willPop = useContext(WillPopContext);

  const onBack = () => {
    if (backButtonOnPress) {
      backButtonOnPress();
    } else if (fromAuth) {
      Nav.offAllNamed('/login_screen');
    } else if (Nav.stack().find((r) => r.key === route.key)?.params.from === '/splash_screen') {
      // The splash page has already left the stack; going back would leave the app.
    } else if (willPop) {
      willPop();
    } else if (Nav.canGoBack()) {
      Nav.back();
    }
  };

  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.row}>
        <Pressable
          onPress={onBack}
          style={styles.back}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={tr('Back')}
          testID="app-bar-back"
          android_ripple={{ color: MyColor.lightBorderColor, borderless: true, radius: 20 }}
        >
          <VectorIcon name="back" size={22} color={MyColor.primaryTextColor} />
        </Pressable>
        <Text
          style={[styles.title, isTitleCenter ? styles.titleCenter : null]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {tr(title)}
        </Text>
        {/* Keeps a centred title in the bar's middle when the start and end differ in width. */}
        {isTitleCenter && !action?.length ? <View style={styles.back} /> : null}
        {action?.length ? <View style={styles.actions}>{action}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: MyColor.colorWhite,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
    zIndex: 1,
  },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { ...TextStyles.semiBoldLarge, fontSize: 16, flex: 1, marginLeft: 4 },
  titleCenter: { textAlign: 'center', marginLeft: 0 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 8 },
});
