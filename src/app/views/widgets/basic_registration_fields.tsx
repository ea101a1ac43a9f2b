// The four fields every registration needs, with their validators; the values,
// focus and show-password flags belong to the registration screen.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { AppTextInput, DECORATIVE_FIELD_ICON, FIELD_ICON_TARGET } from './touch_targets';
import { observer } from 'mobx-react-lite';
import { useAppLocalizations, type AppLocalizations } from '../../l10n/app_localizations';
import { matchesEmailPattern } from '../../utils/custom_field_values';
import type { FocusNode, TextController } from '../../utils/text_controller';
import { ForumHeaderWidget } from './forum_header_widget';
import { useFormField } from './form_scope';

/**
 * The username has no focus node because no field here hands focus to it; the other three are each
 * the target of the field above.
 */
export interface BasicRegistrationFieldsProps {
  usernameController: TextController;
  emailController: TextController;
  passwordController: TextController;
  confirmPasswordController: TextController;
  emailFocusNode: FocusNode;
  passwordFocusNode: FocusNode;
  confirmPasswordFocusNode: FocusNode;
  showPassword: boolean;
  showConfirmPassword: boolean;
  onTogglePassword: () => void;
  onToggleConfirmPassword: () => void;
  /** The confirmation was submitted from the keyboard. */
  onSubmit: () => void;
}

// Lengths count UTF-16 code units of the untrimmed text; the limits are fixed.
export function validateUsername(text: string, l: AppLocalizations | null): string | null {
  // Empty text is tested first so that it gets its own message instead of the length one. Without
  // localizations the built-in Chinese text is used, here and in the other validators.
  if (text === '') return l?.pleaseEnterAUsername ?? '请输入用户名';
  if (text.length < 3) return l?.usernameMustBeAtLeast3 ?? '用户名至少需要3个字符';
  return null;
}

export function validateEmail(text: string, l: AppLocalizations | null): string | null {
  if (text === '') return l?.pleaseEnterYourEmail ?? '请输入您的邮箱';
  // Reached only with non-empty text, so an empty field asks for an address rather than calling it
  // malformed.
  if (!matchesEmailPattern(text)) return l?.pleaseEnterAValidEmail ?? '请输入有效的邮箱地址';
  return null;
}

export function validatePassword(text: string, l: AppLocalizations | null): string | null {
  if (text === '') return l?.pleaseEnterAPassword ?? '请输入密码';
  if (text.length < 6) return l?.passwordMustBeAtLeast6 ?? '密码至少需要6个字符';
  return null;
}

export function validateConfirmPassword(text: string, password: string, l: AppLocalizations | null): string | null {
  // Tested before the comparison, because an empty confirmation equals an empty password and would
  // otherwise pass.
  if (text === '') return l?.pleaseConfirmYourPassword ?? '请确认您的密码';
  // Exact comparison: a difference in case or a trailing space counts as a mismatch.
  if (text !== password) return l?.passwordsDoNotMatch ?? '两次输入的密码不一致';
  return null;
}

interface FieldProps {
  controller: TextController;
  /**
   * Takes no argument: the caller's closure reads the controller when it runs, so it judges the
   * text of that moment; null means valid.
   */
  validate: () => string | null;
  label: string;
  icon: string;
  focusNode?: FocusNode;
  /**
   * Run when the keyboard's submit key is pressed; with it set, submitBehavior is 'submit', which
   * keeps the field from blurring itself before focus moves on.
   */
  next?: () => void;
  /**
   * Its presence makes this a password field with a visibility button; the text is masked while
   * shown is false.
   */
  secure?: { shown: boolean; toggle: () => void };
  keyboard?: 'email-address' | 'default';
  testID: string;
}

/**
 * Draws one outlined input bound to its controller, with the error its form holds for it below. As
 * a MobX observer it renders again when observable state it read changes.
 */
const Field = observer(function Field(props: FieldProps): React.JSX.Element {
  const l = useAppLocalizations();
  const { form, id } = useFormField(props.validate);
  // Without a form there is no error to ask for, so the field draws as valid.
  const error = form?.errorOf(id) ?? null;
  return (
    <View style={styles.field}>
      <AppTextInput
        ref={(input: unknown) => props.focusNode?.attach(input as { focus(): void } | null)}
        mode="outlined"
        label={props.label}
        value={props.controller.text}
        onChangeText={(text) => {
          // The text must be stored before revalidating, since the validator reads the controller:
          // in the other order, typing the sixth letter of a password would still check the five
          // before it.
          props.controller.setText(text);
          form?.revalidate(id);
        }}
        left={<TextInput.Icon icon={props.icon} {...DECORATIVE_FIELD_ICON} />}
        right={
          props.secure ? (
            <TextInput.Icon
              icon={props.secure.shown ? 'visibility_off' : 'visibility'}
              onPress={props.secure.toggle}
              // Two such fields on one page: each says which it shows.
              accessibilityLabel={`${props.secure.shown ? (l?.hidePassword ?? 'Hide password') : (l?.showPassword ?? 'Show password')} (${props.label})`}
              testID={`${props.testID}-visibility`}
              style={FIELD_ICON_TARGET}
            />
          ) : undefined
        }
        secureTextEntry={props.secure ? !props.secure.shown : false}
        keyboardType={props.keyboard ?? 'default'}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        submitBehavior={props.next ? 'submit' : undefined}
        onSubmitEditing={props.next}
        error={error !== null}
        testID={props.testID}
      />
      {error !== null ? (
        <HelperText type="error" visible testID={`${props.testID}-error`}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
});

/**
 * Lays the fields out in the order the submit key walks them: username, email, password,
 * confirmation, then onSubmit. Each validator closes over its controller and the current
 * localizations; the confirmation's also reads the password controller, so it compares with the
 * password as it stands when the check runs.
 */
export const BasicRegistrationFields = observer(function BasicRegistrationFields(
  props: BasicRegistrationFieldsProps,
): React.JSX.Element {
  const l = useAppLocalizations();
  return (
    <View>
      <View style={styles.header}>
        <ForumHeaderWidget largeTopPadding={false} />
      </View>
      <Field
        controller={props.usernameController}
        validate={() => validateUsername(props.usernameController.text, l)}
        label={l?.username ?? '用户名'}
        icon="person"
        next={() => props.emailFocusNode.requestFocus()}
        testID="register-username"
      />
      <Field
        controller={props.emailController}
        validate={() => validateEmail(props.emailController.text, l)}
        label={l?.email ?? '邮箱'}
        icon="email"
        keyboard="email-address"
        focusNode={props.emailFocusNode}
        next={() => props.passwordFocusNode.requestFocus()}
        testID="register-email"
      />
      <Field
        controller={props.passwordController}
        validate={() => validatePassword(props.passwordController.text, l)}
        label={l?.password ?? '密码'}
        icon="lock"
        secure={{ shown: props.showPassword, toggle: props.onTogglePassword }}
        focusNode={props.passwordFocusNode}
        next={() => props.confirmPasswordFocusNode.requestFocus()}
        testID="register-password"
      />
      <Field
        controller={props.confirmPasswordController}
        validate={() => validateConfirmPassword(props.confirmPasswordController.text, props.passwordController.text, l)}
        label={l?.confirmPassword ?? '确认密码'}
        icon="lock"
        secure={{ shown: props.showConfirmPassword, toggle: props.onToggleConfirmPassword }}
        focusNode={props.confirmPasswordFocusNode}
        next={props.onSubmit}
        testID="register-confirm-password"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  header: { marginBottom: 16 },
});
