import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { registry } from '../../../../core/di_service/registry';
import { useController } from '../../../../core/di_service/use_controller';
import { useAfterFirstFrame, usePageSetup } from '../../../../core/di_service/use_page_setup';
import { MyColor } from '../../../../core/utils/my_color';
import { PreferenceStore } from '../../../../core/utils/preference_store';
import { ProfileController } from '../../../../data/controller/account/profile_controller';
import { ProfileRepo } from '../../../../data/repo/account/profile_repo';
import { ApiClient } from '../../../../data/services/api_service';
import { CustomAppBar } from '../../../components/app-bar/custom_app_bar';
import { CustomLoader } from '../../../components/loader/custom_loader';
import { ProfileTopSection } from './widget/profile_top_section';

/** Registers the page's client, repository and profile controller under its scope. */
export function setUpProfileController(scope: string): ProfileController {
  const apiClient = registry.put(ApiClient, () => new ApiClient(registry.find(PreferenceStore)), {
    scope,
    replace: true,
  });
  const repo = registry.put(ProfileRepo, () => new ProfileRepo(apiClient), { scope, replace: true });
  return registry.put(ProfileController, () => new ProfileController(repo), { scope, replace: true });
}

/** The signed-in agent's details as the back end holds them. */
export function ProfileScreen() {
  const controller = usePageSetup(setUpProfileController);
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
