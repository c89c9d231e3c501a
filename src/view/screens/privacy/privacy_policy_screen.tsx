/*
 * Shows a row of tabs, one for each policy the controller holds, above an HTML view with the
 * selected policy's text. Loading starts after the first frame, and a loader replaces tabs and
 * text while it runs. A tap on a tab only changes the controller's index; the redraw that follows
 * recolours the tabs and gives the view the new text.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/di_service/use_controller';
import { useAfterFirstFrame } from '../../../core/di_service/use_after_first_frame';
import { MyColor } from '../../../core/utils/my_color';
import { HtmlView } from '../../../platform/html_view';
import { CustomAppBar } from '../../components/app-bar/custom_app_bar';
import { CategoryButton } from '../../components/buttons/category_button';
import { CustomLoader } from '../../components/loader/custom_loader';
import type { PageProps } from '../../../core/route/page_props';
import type { PrivacyController } from '../../../data/controller/privacy/privacy_controller';

/**
 * Fill of the selected tab, whose text turns white; the other tabs have the colours the other way
 * light, with a white fill and the primary text colour.
 */
const SELECTED = '#2176FF';

/** The operator's policy pages: a tab per policy, the selected one's text below. */
export function PrivacyPolicyScreen({ objects: controller }: PageProps<'/privacy_screen', PrivacyController>) {
  useController(controller);
  useAfterFirstFrame(() => void controller.loadData());

  return (
    <View style={styles.page} testID="privacy-screen">
      <CustomAppBar title="Privacy & Policy" />
      {controller.isLoading ? (
        <CustomLoader />
      ) : (
        <View style={styles.body}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.tabs}
            contentContainerStyle={styles.tabRow}
          >
            {controller.policies.map((policy, index) => {
              // Selection goes by position, so two policies with the same title stay distinct.
              const selected = index === controller.selectedIndex;
              // A policy without a title still gets its tab, with empty text, which keeps tab
              // positions in step with the policies.
              return (
                <View key={index} style={styles.tab}>
                  <CategoryButton
                    text={policy.dataValues?.title ?? ''}
                    color={selected ? SELECTED : MyColor.colorWhite}
                    textColor={selected ? MyColor.colorWhite : MyColor.primaryTextColor}
                    onPress={() => controller.changeIndex(index)}
                  />
                </View>
              );
            })}
          </ScrollView>
          <View style={styles.text}>
            <HtmlView html={controller.selectedHtml} loader={<CustomLoader />} testID="policy-html" />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * flexGrow 0 holds the tab strip at its height of 30; a ScrollView otherwise grows and would take
 * room from the text below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9' },
  body: { flex: 1, alignItems: 'stretch' },
  tabs: { flexGrow: 0, paddingLeft: 10, marginTop: 15, height: 30 },
  tabRow: { alignItems: 'center' },
  tab: { marginRight: 10 },
  text: { flex: 1, marginTop: 15, padding: 20 },
});
