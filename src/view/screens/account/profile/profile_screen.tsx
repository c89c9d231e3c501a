import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../../../core/di_service/use_controller';
import { useAfterFirstFrame, usePageSetup } from '../../../../core/di_service/use_page_setup';
import { MyColor } from '../../../../core/utils/my_color';
import { setUpProfilePage } from '../../../../data/controller/account/account_page_setup';
import { CustomAppBar } from '../../../components/app-bar/custom_app_bar';
import { CustomLoader } from '../../../components/loader/custom_loader';
import { ProfileTopSection } from './widget/profile_top_section';

/** The signed-in agent's details as the back end holds them. */
export function ProfileScreen() {
  const controller = usePageSetup(setUpProfilePage);
  useController(controller);
  useAfterFirstFrame(() => void controller.loadProfileInfo());
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="profile-screen">
      <CustomAppBar title="Profile" />
      {controller.isLoading ? (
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
