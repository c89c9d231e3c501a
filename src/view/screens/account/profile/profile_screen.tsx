import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useControllerValue } from '../../../../core/di_service/use_controller';
import { useAfterFirstFrame } from '../../../../core/di_service/use_after_first_frame';
import { MyColor } from '../../../../core/utils/my_color';
import { CustomAppBar } from '../../../components/app-bar/custom_app_bar';
import { CustomLoader } from '../../../components/loader/custom_loader';
import { ProfileTopSection } from './widget/profile_top_section';
import type { PageProps } from '../../../../core/route/page_props';
import type { ProfileController } from '../../../../data/controller/account/profile_controller';

// The page's set-up comes with its module, so one fetch brings the whole page.
export { setUpProfilePage } from '../../../../data/controller/account/account_page_setup';

/** The signed-in agent's details as the back end holds them. */
export function ProfileScreen({ objects: controller }: PageProps<'/profile_screen', ProfileController>) {
  // The editing page above works on this controller: its keystrokes leave this page as it is.
  const isLoading = useControllerValue(controller, (c) => c.isLoading);
  useAfterFirstFrame(() => void controller.loadProfileInfo());
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="profile-screen">
      <CustomAppBar title="Profile" />
      {isLoading ? (
        <CustomLoader />
      ) : (
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}>
          <ProfileTopSection controller={controller} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
  content: { padding: 15 },
});
