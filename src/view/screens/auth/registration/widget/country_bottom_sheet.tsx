/*
 * Opens a bottom sheet in which the user searches for a country and taps one to choose it. The
 * search text and the filtered list both live in the registration controller: typing calls its
 * search, and the sheet redraws from what the controller then holds. A tap stores the choice there
 * and closes the sheet, so no result is handed back to the caller.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useController } from '../../../../../core/di_service/use_controller';
import { MyColor } from '../../../../../core/utils/my_color';
import { TextStyles } from '../../../../../core/utils/style';
import type { RegistrationController } from '../../../../../data/controller/auth/registration_controller';
import { BottomSheetHeaderRow } from '../../../../components/bottom_sheet_parts/bottom_sheet_header_row';
import { CustomBottomSheet } from '../../../../components/bottom-sheet/custom_bottom_sheet';
import { VectorIcon } from '../../../../components/icons/vector_icon';
import { CustomTextField } from '../../../../components/text-form-field/custom_text_field';
import { CountryFlag } from './country_flag';

function CountrySheet({ controller, close }: { controller: RegistrationController; close: () => void }) {
  // Subscribes to the controller as a whole, because the search text and the shown list are read
  // straight from it below. Without this the field and the rows would not follow the typing.
  useController(controller);
  const { height } = useWindowDimensions();
  // The height is fixed at 80% of the window, 640 on a window of 800, which gives the list's
  // `flex: 1` a bound to scroll in and keeps the sheet from shrinking as the search narrows. The
  // row key adds the index, so two entries with the same country code still get different keys.
  return (
    <View style={[styles.sheet, { height: height * 0.8 }]} testID="country-sheet">
      <BottomSheetHeaderRow />
      <CustomTextField
        hintText="Search Country"
        value={controller.countrySearchController}
        onChanged={(text) => controller.searchCountry(text)}
        inputAction="search"
        sufixIcon={<VectorIcon name="search" size={20} color={MyColor.hintTextColor} />}
      />
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        {controller.countriesShown.map((country, index) => (
          <Pressable
            key={`${country.countryCode}-${index}`}
            onPress={() => {
              // The choice is stored before the sheet goes away. The keyboard is dismissed as
              // well, since the search field may still have focus when a row is tapped.
              controller.chooseCountry(country);
              close();
              Keyboard.dismiss();
            }}
            style={styles.row}
            accessibilityRole="button"
          >
            <CountryFlag countryCode={String(country.countryCode)} />
            <Text style={styles.dial}>+{country.dialCode}</Text>
            <Text style={styles.name} numberOfLines={1}>
              {country.country ?? ''}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The searchable country list that opens from the phone row. */
export const CountryBottomSheet = {
  // A plain function without hooks, so a press handler can call it. The `close` it passes on comes
  // from the sheet host.
  bottomSheet(controller: RegistrationController): void {
    CustomBottomSheet.customBottomSheet((close) => <CountrySheet controller={controller} close={close} />);
  },
};

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 15, paddingTop: 10 },
  list: { flex: 1, marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: MyColor.lightBorderColor,
  },
  dial: { ...TextStyles.medium, minWidth: 44 },
  name: { ...TextStyles.regular, flex: 1 },
});
