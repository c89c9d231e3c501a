import { memo, useCallback, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';
import { VectorIcon } from '../icons/vector_icon';
import { FloatingLabel } from './floating_label';
import { useFieldValidation, type Validator } from './form_validation';
import { fieldStyles } from './field_styles';
import { LabelText } from './label_text';

export type CustomTextFieldProps = {
  labelText?: string;
  /** Called with the whole new text after every edit. */
  onChanged?: (text: string) => void;
  /** The label floats inside the border, shown exactly as given, instead of standing above the field. */
  animatedLabel?: boolean;
  /** The field's text, held by the caller. */
  value?: string;
  inputRef?: RefObject<TextInput | null>;
  /** Receives the focus when the keyboard's action key is pressed. */
  nextFocus?: RefObject<TextInput | null>;
  /** Runs when the keyboard's action key (search, done, enter) is pressed. */
  onSubmitted?: () => void;
  hintText?: string;
  inputAction?: ReturnKeyTypeOptions;
  textInputType?: KeyboardTypeOptions;
  /**
   * A username, code or other text that is sent as typed: the keyboard neither capitalises nor
   * corrects it, as it does for password and e-mail fields without being told.
   */
  sentAsTyped?: boolean;
  /** Overrides what `sentAsTyped` (or a password or e-mail field) chose. */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  isPassword?: boolean;
  /** With `isPassword`: the eye that shows and hides the text. */
  isShowSuffixIcon?: boolean;
  /** Stands at the field's end in place of the eye (not with `animatedLabel`). */
  sufixIcon?: ReactNode;
  isRequired?: boolean;
  instruction?: string;
  maxLines?: number;
  /** The text can't be edited; taps still reach `onTap`. */
  readOnly?: boolean;
  onTap?: () => void;
  /** Checked when the enclosing `Form` is validated. */
  validator?: Validator;
  /** What the field holds, for the platform's autofill ("new-password", "current-password", "email"…). */
  autofillHint?: TextInputProps['autoComplete'];
  /** Called when the field gains (true) or loses (false) the focus. */
  onFocusChanged?: (focused: boolean) => void;
};

const LINE_HEIGHT = 20;

// The same hints in the words iOS uses.
const CONTENT_TYPES: Partial<Record<string, TextInputProps['textContentType']>> = {
  'new-password': 'newPassword',
  'current-password': 'password',
  password: 'password',
  email: 'emailAddress',
  username: 'username',
  'username-new': 'username',
  tel: 'telephoneNumber',
};

/** The app's text field: outlined, with its caption above or floating inside, and the form's error below. */
export function CustomTextField({
  labelText = '',
  onChanged,
  animatedLabel = false,
  value,
  inputRef,
  nextFocus,
  onSubmitted,
  hintText,
  inputAction = 'next',
  textInputType = 'default',
  sentAsTyped = false,
  autoCapitalize,
  autoCorrect,
  isPassword = false,
  isShowSuffixIcon = false,
  sufixIcon,
  isRequired = false,
  instruction,
  maxLines = 1,
  readOnly = false,
  onTap,
  validator,
  autofillHint,
  onFocusChanged,
}: CustomTextFieldProps) {
  const tr = useTranslation();
  const [obscure, setObscure] = useState(true);
  const toggleObscure = useCallback(() => setObscure((hidden) => !hidden), []);
  const [focused, setFocused] = useState(false);
  // The text as last typed, for a caller that does not hold it.
  const [typed, setTyped] = useState('');
  const ownRef = useRef<TextInput>(null);
  const ref = inputRef ?? ownRef;
  const text = value ?? typed;
  const error = useFieldValidation(validator, text);

  // A capital first letter or a corrected word would change what is sent ("demo" sent as "Demo").
  const asTyped = sentAsTyped || isPassword || textInputType === 'email-address';

  const showEye = isPassword && isShowSuffixIcon;
  const eye = showEye ? <PasswordEye obscure={obscure} onToggle={toggleObscure} label={tr('Show password')} /> : null;
  const suffix = animatedLabel ? eye : (sufixIcon ?? eye);

  const borderColor = error !== null ? MyColor.redColor : focused ? MyColor.primaryColor : MyColor.borderColor;
  const multiline = maxLines > 1;
  const hint = animatedLabel || !hintText ? undefined : tr(hintText);

  const input = (
    <TextInput
      ref={ref}
      value={value}
      onChangeText={(next) => {
        setTyped(next);
        onChanged?.(next);
      }}
      onFocus={() => {
        setFocused(true);
        onFocusChanged?.(true);
      }}
      onBlur={() => {
        setFocused(false);
        onFocusChanged?.(false);
      }}
      onPress={readOnly ? undefined : onTap}
      onSubmitEditing={() => {
        nextFocus?.current?.focus();
        onSubmitted?.();
      }}
      // Moving on keeps the keyboard up instead of closing and reopening it.
      submitBehavior={nextFocus && !multiline ? 'submit' : undefined}
      returnKeyType={inputAction}
      keyboardType={textInputType}
      autoCapitalize={autoCapitalize ?? (asTyped ? 'none' : undefined)}
      autoCorrect={autoCorrect ?? (asTyped ? false : undefined)}
      secureTextEntry={isPassword && obscure}
      autoComplete={autofillHint}
      textContentType={autofillHint ? CONTENT_TYPES[autofillHint] : undefined}
      editable={!readOnly}
      multiline={multiline}
      numberOfLines={maxLines}
      placeholder={hint}
      placeholderTextColor={MyColor.hintTextColor}
      style={[
        fieldStyles.input,
        styles.input,
        // The hint is drawn in the input's own size, so the input takes the hint's size while it shows.
        hint !== undefined && text === '' && fieldStyles.hintSize,
        multiline && { minHeight: maxLines * LINE_HEIGHT + 24, textAlignVertical: 'top' },
      ]}
      testID="custom-text-field-input"
    />
  );

  return (
    <View>
      {animatedLabel || !labelText ? null : (
        <View style={fieldStyles.label}>
          <LabelText text={labelText} isRequired={isRequired} instruction={instruction} />
        </View>
      )}
      <View style={[fieldStyles.box, { borderColor }]}>
        {animatedLabel ? (
          <FloatingLabel
            text={labelText}
            raised={focused || text.length > 0}
            color={error !== null ? MyColor.redColor : focused ? MyColor.primaryColor : MyColor.greyColor}
          />
        ) : null}
        {readOnly ? (
          <Pressable onPress={onTap} style={styles.readOnly} testID="custom-text-field-read-only">
            <View pointerEvents="none" style={styles.readOnly}>
              {input}
            </View>
          </Pressable>
        ) : (
          input
        )}
        {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
      </View>
      {error ? <Text style={styles.error}>{tr(error)}</Text> : null}
    </View>
  );
}

/** The eye that shows and hides a password; a keystroke leaves it as it is. */
const PasswordEye = memo(function PasswordEye({
  obscure,
  onToggle,
  label,
}: {
  obscure: boolean;
  onToggle: () => void;
  label: string;
}) {
  return (
    <Pressable
      onPress={onToggle}
      hitSlop={8}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={!obscure}
      testID="password-eye"
    >
      <VectorIcon name={obscure ? 'eyeOff' : 'eye'} size={20} color={MyColor.hintTextColor} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  readOnly: { flex: 1 },
  input: { lineHeight: LINE_HEIGHT },
  suffix: { paddingRight: 12 },
  error: { ...TextStyles.regularSmall, color: MyColor.redColor, marginTop: 5, marginLeft: 4 },
});
