import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { MyColor, withOpacity } from '../../../core/utils/my_color';
import { OtpDigit, otpDigitStyle } from './otp_digit';

const LENGTH = 6;

/**
 * Six code cells over one number field; reports the whole code typed so far at every change.
 * By default filled cells stay outlined and each digit fades in; `plain` outlines only the cell in
 * focus and shows digits at once, as the money confirmation's code page draws them.
 */
export function OTPFieldWidget({ onChanged, plain = false }: { onChanged: (code: string) => void; plain?: boolean }) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);

  // Typed and pasted text alike: the digits in it fill the cells from the first.
  const change = (text: string) => {
    const next = text.replace(/\D/g, '').slice(0, LENGTH);
    setCode(next);
    if (next !== code) onChanged(next);
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: LENGTH }, (_, i) => {
        const inFocus = focused && i === Math.min(code.length, LENGTH - 1);
        const outlined = plain ? inFocus : i < code.length || (focused && i === code.length);
        return (
          <View
            key={i}
            style={[
              styles.cell,
              { borderColor: outlined ? MyColor.primaryColor : withOpacity(MyColor.primaryColor, 0.2) },
            ]}
            testID={`otp-cell-${i}`}
          >
            {i >= code.length ? null : plain ? (
              <Text style={otpDigitStyle}>{code[i]}</Text>
            ) : (
              <OtpDigit key={code[i]} digit={code[i]} />
            )}
          </View>
        );
      })}
      {/* Lies over the cells, nearly invisible, so that taps focus it and a long press offers paste. */}
      <TextInput
        value={code}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        caretHidden
        style={styles.input}
        testID="otp-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  cell: {
    flex: 1,
    maxWidth: 52,
    height: 50,
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: MyColor.screenBgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    opacity: 0.02,
    fontSize: 1,
  },
});
