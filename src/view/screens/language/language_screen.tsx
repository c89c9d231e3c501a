/*
 * Shows the languages as a two-column grid with a Confirm button below. The list is loaded after
 * the first frame, and the body follows the controller: a loader while loading, a notice when the
 * list is empty, otherwise the grid. A tap on a card changes only the selected index; the language
 * itself is changed by Confirm, which passes that index on.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../../core/di_service/use_controller';
import { useAfterFirstFrame } from '../../../core/di_service/use_after_first_frame';
import { CustomAppBar } from '../../components/app-bar/custom_app_bar';
import { GradientRoundedButton } from '../../components/buttons/gradient_rounded_button';
import { CustomLoader } from '../../components/loader/custom_loader';
import { NoDataWidget } from '../../components/no_data/no_data_widget';
import { LanguageCard } from './language_card';
import type { PageProps } from '../../../core/route/page_props';
import type { MyLanguageController } from '../../../data/controller/my_language_controller/my_language_controller';

/** The languages the back end offers; confirming one switches every text to it and closes the page. */
export function LanguageScreen({ objects: controller }: PageProps<'/languages_screen', MyLanguageController>) {
  // Called for the redraws: the fields below are read straight from the controller, and a plain
  // read would not make React draw again.
  useController(controller);
  useAfterFirstFrame(() => controller.loadLanguage());
  const insets = useSafeAreaInsets();

  // Rows hold positions in langList instead of the languages, so that each card can report its own
  // index. Five languages give [0, 1], [2, 3] and [4].
  const rows: number[][] = [];
  // i is the left card of a row; the test on i + 1 keeps an odd last row from pointing past the
  // end.
  for (let i = 0; i < controller.langList.length; i += 2)
    rows.push(i + 1 < controller.langList.length ? [i, i + 1] : [i]);

  return (
    <View style={styles.page} testID="language-screen">
      <CustomAppBar title="Language" />
      {controller.isLoading ? (
        <CustomLoader />
      ) : controller.langList.length === 0 ? (
        <View style={styles.body}>
          <NoDataWidget />
        </View>
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.grid}>
          {rows.map((row) => (
            <View key={row[0]} style={styles.row}>
              {row.map((index) => {
                // Within range, because the rows were built from the same list in this render.
                const language = controller.langList[index];
                return (
                  <LanguageCard
                    key={index}
                    index={index}
                    selectedIndex={controller.selectedIndex}
                    langeName={language.languageName}
                    imagePath={controller.imageAddressOf(language)}
                    onPress={() => controller.changeSelectedIndex(index)}
                  />
                );
              })}
              {row.length === 1 ? <View style={styles.spacer} /> : null}
            </View>
          ))}
        </ScrollView>
      )}
      <View style={[styles.footer, { paddingBottom: 15 + insets.bottom }]}>
        <GradientRoundedButton
          text="Confirm"
          isLoading={controller.isChangeLangLoading}
          onPress={() => void controller.changeLanguage(controller.selectedIndex)}
        />
      </View>
    </View>
  );
}

/**
 * The spacer has the same flex as a card, so a lone last card keeps half the row instead of
 * stretching across it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9' },
  body: { flex: 1 },
  grid: { paddingHorizontal: 15, paddingVertical: 20, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  spacer: { flex: 1 },
  footer: { padding: 15 },
});
