import { useRef } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../../../core/di_service/use_controller';
import { useAfterFirstFrame, usePageSetup } from '../../../../core/di_service/use_page_setup';
import { MyColor } from '../../../../core/utils/my_color';
import type { EditableField, ProfileController } from '../../../../data/controller/account/profile_controller';
import { setUpProfilePage } from '../../../../data/controller/account/account_page_setup';
import { CustomAppBar } from '../../../components/app-bar/custom_app_bar';
import { GradientRoundedButton } from '../../../components/buttons/gradient_rounded_button';
import { CustomLoader } from '../../../components/loader/custom_loader';
import { CustomTextField } from '../../../components/text-form-field/custom_text_field';
import { ProfileWidget } from './widget/profile_widget';

// In the order of the focus chain.
const FIELDS: { field: EditableField; label: string }[] = [
  { field: 'firstName', label: 'First Name' },
  { field: 'lastName', label: 'Last Name' },
  { field: 'address', label: 'Address' },
  { field: 'state', label: 'State' },
  { field: 'zip', label: 'Zip Code' },
  { field: 'city', label: 'City' },
];

function valueOf(controller: ProfileController, field: EditableField): string {
  switch (field) {
    case 'firstName':
      return controller.firstNameController;
    case 'lastName':
      return controller.lastNameController;
    case 'address':
      return controller.addressController;
    case 'state':
      return controller.stateController;
    case 'zip':
      return controller.zipController;
    case 'city':
      return controller.cityController;
  }
}

/** The agent changes the name, the address and the photo. */
export function EditProfileScreen() {
  const controller = usePageSetup(setUpProfilePage);
  useController(controller);
  useAfterFirstFrame(() => void controller.loadProfileInfo());
  const insets = useSafeAreaInsets();
  const refs = [
    useRef<TextInput>(null),
    useRef<TextInput>(null),
    useRef<TextInput>(null),
    useRef<TextInput>(null),
    useRef<TextInput>(null),
    useRef<TextInput>(null),
  ];

  return (
    <View style={styles.page} testID="edit-profile-screen">
      <CustomAppBar title="Edit Profile" />
      {controller.isLoading ? (
        <CustomLoader />
      ) : (
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.card}>
            <ProfileWidget
              imageFile={controller.imageFile}
              imageUrl={controller.imageUrl}
              onPick={() => void controller.pickProfileImage()}
            />
            <View style={{ height: 25 }} />
            {FIELDS.map((spec, i) => (
              <View key={spec.field} style={styles.field}>
                <CustomTextField
                  labelText={spec.label}
                  animatedLabel
                  value={valueOf(controller, spec.field)}
                  onChanged={(text) => controller.setField(spec.field, text)}
                  inputRef={refs[i]}
                  nextFocus={i + 1 < refs.length ? refs[i + 1] : undefined}
                  inputAction={i + 1 < refs.length ? 'next' : 'done'}
                />
              </View>
            ))}
            <GradientRoundedButton
              text="Update Profile"
              isLoading={controller.isSubmitLoading}
              onPress={() => void controller.updateProfile()}
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
  content: { padding: 15 },
  card: { backgroundColor: MyColor.colorWhite, borderRadius: 8, padding: 15 },
  field: { marginBottom: 18 },
});
