/*
 * Asks for the account password and, once it passes the checks, tells the controller to delete the
 * account. The typed text lives in the controller: each change goes through setPassword and comes
 * back as the field's value. The same controller's isDeleting flag both blocks repeated presses
 * and turns the button's label into a spinner. Cancel only closes the sheet, so it is the drawer,
 * which opens the sheet, that clears the password beforehand.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../core/di_service/use_controller';
import { MyColor, withOpacity } from '../../../core/utils/my_color';
import { TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';
import {
  ENTER_YOUR_PASSWORD,
  validateDeletePassword,
  type AppMenuController,
} from '../../../data/controller/menu/app_menu_controller';
import { useOverlayClose } from '../../components/overlay/overlay_close_context';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { CustomTextField } from '../../components/text-form-field/custom_text_field';
import { Form, useFormValidation } from '../../components/text-form-field/form_validation';
import { UserDeleteImage } from './drawer_icons';

/** The sheet that asks for the password before the account is deleted. */
export function DeleteAccountBottomsheetBody({ controller }: { controller: AppMenuController }) {
  // The password and isDeleting are read straight off the controller while rendering, so the sheet
  // relies on this hook to be drawn again when they change.
  useController(controller);
  const tr = useTranslation();
  const close = useOverlayClose();
  const formKey = useFormValidation();

  const onDelete = () => {
    // The button is not disabled during a deletion, so this check is what keeps a second press
    // from starting another one.
    if (controller.isDeleting) return;
    // validate() comes first so that the field shows its own message as well. With an empty field
    // the user gets both that message and the snack bar, and deleteAccount is not called.
    if (!formKey.validate() || controller.passwordController === '') {
      CustomSnackBar.error([ENTER_YOUR_PASSWORD]);
      return;
    }
    // Not awaited: progress reaches the sheet through isDeleting.
    void controller.deleteAccount();
  };

  return (
    <View style={styles.body} testID="delete-account-sheet">
      <View style={styles.picture}>
        <UserDeleteImage />
      </View>
      <Text style={styles.title}>{tr('Delete your Account')}</Text>
      <Text style={styles.text}>
        {tr('You will lose all of your data by deleting your account. This action cannot be undone.')}
      </Text>
      <View style={styles.field}>
        <Form formKey={formKey}>
          <CustomTextField
            labelText="Type your password"
            value={controller.passwordController}
            onChanged={(text) => controller.setPassword(text)}
            isPassword
            isShowSuffixIcon
            inputAction="done"
            validator={validateDeletePassword}
          />
        </Form>
      </View>
      <Pressable
        onPress={onDelete}
        style={[styles.button, styles.delete]}
        accessibilityRole="button"
        aria-busy={controller.isDeleting}
        testID="delete-account-button"
      >
        {controller.isDeleting ? (
          <ActivityIndicator size={18} color={MyColor.redColor} />
        ) : (
          <Text style={[styles.buttonText, { color: MyColor.redColor }]}>{tr('Delete Account')}</Text>
        )}
      </Pressable>
      <Pressable onPress={close} style={[styles.button, styles.cancel]} accessibilityRole="button">
        <Text style={[styles.buttonText, { color: MyColor.primaryTextColor }]}>{tr('Cancel')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The fixed height of 46 keeps the delete button the same size when the spinner takes the place of
 * its label.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  picture: { alignItems: 'center', marginBottom: 14 },
  title: { ...TextStyles.semiBoldLarge, fontSize: 17, textAlign: 'center' },
  text: { ...TextStyles.regular, color: MyColor.secondaryTextColor, textAlign: 'center', marginTop: 8 },
  field: { marginTop: 20, marginBottom: 20 },
  button: { width: '100%', height: 46, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  delete: { backgroundColor: withOpacity(MyColor.redColor, 0.12) },
  cancel: { backgroundColor: '#EFEFEF', marginTop: 10 },
  buttonText: { ...TextStyles.medium, fontSize: 14 },
});
