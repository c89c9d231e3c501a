import { useRef } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../../../core/di_service/use_controller';
import { usePageSetup } from '../../../../core/di_service/use_page_setup';
import { MyColor } from '../../../../core/utils/my_color';
import {
  ProfileCompleteController,
  type ProfileField,
} from '../../../../data/controller/account/profile_complete_controller';
import { CustomAppBar } from '../../../components/app-bar/custom_app_bar';
import { GradientRoundedButton } from '../../../components/buttons/gradient_rounded_button';
import { showExitDialog } from '../../../components/dialog/exit_dialog';
import { CustomTextField } from '../../../components/text-form-field/custom_text_field';
import { WillPopWidget } from '../../../components/will_pop_widget';
import { AvatarIcon } from '../../auth/widget/account_icons';
import { setUpProfileCompletePage } from '../../../../data/controller/account/account_page_setup';

type FieldSpec = {
  field: ProfileField;
  label: string;
  required?: boolean;
  autofill: 'given-name' | 'family-name' | 'street-address' | 'address-line2' | 'postal-code' | 'off';
};

// In the order of the focus chain.
const FIELDS: FieldSpec[] = [
  { field: 'firstName', label: 'First Name', required: true, autofill: 'given-name' },
  { field: 'lastName', label: 'Last Name', required: true, autofill: 'family-name' },
  { field: 'address', label: 'Address', autofill: 'street-address' },
  { field: 'state', label: 'State', autofill: 'off' },
  { field: 'city', label: 'City', autofill: 'off' },
  { field: 'zip', label: 'Zip Code', autofill: 'postal-code' },
];

function valueOf(controller: ProfileCompleteController, field: ProfileField): string {
  switch (field) {
    case 'firstName':
      return controller.firstNameController;
    case 'lastName':
      return controller.lastNameController;
    case 'address':
      return controller.addressController;
    case 'state':
      return controller.stateController;
    case 'city':
      return controller.cityController;
    case 'zip':
      return controller.zipController;
  }
}

/** First-time profile completion: there is no way back, only on to the dashboard. */
export function ProfileCompleteScreen() {
  const controller = usePageSetup(setUpProfileCompletePage);
  useController(controller);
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
    <WillPopWidget nextRoute="">
      <View style={styles.page} testID="profile-complete-screen">
        <CustomAppBar title="Profile Complete" backButtonOnPress={() => showExitDialog()} />
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 30 }]}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.avatar}>
            <AvatarIcon size={90} />
          </View>
          {FIELDS.map((spec, i) => (
            <View key={spec.field} style={styles.field}>
              <CustomTextField
                labelText={spec.label}
                isRequired={spec.required}
                value={valueOf(controller, spec.field)}
                onChanged={(text) => controller.setField(spec.field, text)}
                inputRef={refs[i]}
                nextFocus={i + 1 < refs.length ? refs[i + 1] : undefined}
                inputAction={i + 1 < refs.length ? 'next' : 'done'}
                autofillHint={spec.autofill}
              />
            </View>
          ))}
          <GradientRoundedButton
            text="Update Profile"
            isLoading={controller.isSubmitLoading}
            onPress={() => void controller.updateProfile()}
          />
        </ScrollView>
      </View>
    </WillPopWidget>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorWhite },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  avatar: { alignItems: 'center', marginBottom: 25 },
  field: { marginBottom: 18 },
});
