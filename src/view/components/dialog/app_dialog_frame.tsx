/*
 * Draws the common look of the fixed dialogs: a dimmed backdrop with a card that holds a title, a
 * body and a row of text actions. One entrance value drives the opacity of both backdrop and card,
 * so they fade in together. The frame never closes itself; each action's `onPress` has to do that.
 */
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { TextStyles } from '../../../core/utils/style';
import { DimmedBackdrop } from '../overlay/dimmed_backdrop';
import { useEntrance } from '../overlay/use_entrance';

/**
 * The text is drawn as given, so callers translate it first. It also serves as the React key,
 * which means two actions of one dialog need different texts.
 */
export type DialogAction = { text: string; color: string; onPress: () => void };

type Props = { title: string; body: string; actions: DialogAction[] };

/** The card of the fixed dialogs: title, body and text actions at the right. A tap outside does nothing. */
export function AppDialogFrame({ title, body, actions }: Props) {
  // `DimmedBackdrop` gets this value but no `onPress`, and that is what keeps a tap outside from
  // answering the dialog.
  const progress = useEntrance(200);

  return (
    <View style={styles.root} pointerEvents="box-none">
      <DimmedBackdrop opacity={progress} />
      <Animated.View style={[styles.card, { opacity: progress }]}>
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.body}>{body}</Text>
          <View style={styles.actions}>
            {actions.map((action) => (
              <Pressable
                key={action.text}
                accessibilityRole="button"
                onPress={action.onPress}
                android_ripple={{ color: MyColor.lightBorderColor }}
                style={styles.action}
              >
                <Text style={[styles.actionText, { color: action.color }]}>{action.text}</Text>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * The card stops growing at 80% and its content scrolls from there, so long texts can't push the
 * actions out of reach. `overflow: 'hidden'` on an action clips the press ripple to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', padding: 24 },
  card: {
    maxHeight: '80%',
    backgroundColor: MyColor.colorWhite,
    borderColor: MyColor.lightBorderColor,
    borderWidth: 1,
    borderRadius: 8,
  },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  title: TextStyles.dialogTitle,
  body: { ...TextStyles.regularLarge, color: MyColor.secondaryTextColor, marginTop: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 4 },
  action: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 4, overflow: 'hidden' },
  actionText: TextStyles.semiBoldLarge,
});
