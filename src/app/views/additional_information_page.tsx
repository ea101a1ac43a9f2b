// The second step of a registration: the date of birth, the location, the
// mailing choice, the site's custom fields and the policies. Every answer lives
// in the registration screen's controller; this step only shows and edits it.
import React, { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Checkbox, Divider, HelperText, TextInput, TouchableRipple, useTheme } from 'react-native-paper';
import { AppTextInput, DECORATIVE_FIELD_ICON } from './widgets/touch_targets';
import { AppBarBack, AppButton } from './widgets/touch_targets';
import { observer } from 'mobx-react-lite';
import {
  openWebPage,
  policyAddress,
  type RegisterPageController,
} from '../controllers/register_page_controller';
import { goBack, readLiveRouteValue, registerRoute } from '../core/navigation/navigation';
import { useAppLocalizations } from '../l10n/app_localizations';
import { SettingsContext } from '../settings_context';
import type { AppThemeData } from '../theme/app_theme';
import { customFieldName, validateCustomFieldValue } from '../utils/custom_field_values';
import { formatLocalDate, sameDayYearsBefore } from '../utils/date_format';
import { FormState } from '../utils/form_state';
import { timers } from '../../platform/timers';
import { showDatePickerDialog, type DatePickerLimits } from './dialogs/date_picker_dialog';
import { showRegistrationErrorDialog } from '../controllers/registration_dialogs';
import { AppIcon } from './widgets/app_icon';
import { AppSnackBar } from './widgets/app_snack_bar';
import { AppText } from './widgets/app_text';
import { CustomFieldWidget } from './widgets/custom_field_widget';
import { FormScope, useFormField } from './widgets/form_scope';
import { ADDITIONAL_INFORMATION_ROUTE } from '../core/navigation/routes';
import { AppBarTitle } from './widgets/page_app_bar';

/**
 * These are live objects, not plain data: the route parameter holds only a key, and
 * AdditionalInformationRoute looks the pair up by it.
 */
export interface AdditionalInformationParams {
  controller: RegisterPageController;
  /** Runs the registration screen's submission once this step's checks passed. */
  onComplete: () => void | Promise<void>;
}

/**
 * Stands in only for a null or undefined minimum age; an age of 0 is kept and lets the picker run
 * up to today.
 */
const DEFAULT_MINIMUM_AGE = 13;
/**
 * Decides only where the picker opens, never which days it allows.
 */
const OPENS_AT_AGE = 18;

/**
 * Drops the time of day, so the limits are whole local days and compare cleanly by getTime. The
 * clock is read through timers() rather than straight from Date.
 */
function today(): Date {
  const now = new Date(timers().now());
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * The date-of-birth picker's limits: the last day is today's month and day the
 * minimum age (13 when none) ago, or today when that lies after today; the
 * picker opens on the chosen day, else 18 years ago, never after the last day.
 */
export function dateOfBirthLimits(minimumAge: number | null | undefined, selected: Date | null, now: Date = today()): DatePickerLimits {
  // Serves as the floor for the picker and as the last resort for the last day: an age of 100000
  // leaves 1 January 1900 as the single day on offer.
  const first = new Date(1900, 0, 1);
  let last = sameDayYearsBefore(now, minimumAge ?? DEFAULT_MINIMUM_AGE);
  // The NaN test has to be explicit, since comparisons with NaN are false and an invalid date
  // would slip through both clamps. The second half catches negative ages: -3 on 16 December 2026
  // gives 2029, which becomes today.
  if (Number.isNaN(last.getTime()) || last.getTime() > now.getTime()) last = now;
  // An absurd minimum age still leaves one day to pick.
  if (last.getTime() < first.getTime()) last = first;
  // Must come after the last day is settled, because it is clamped to it. With a minimum age of 21
  // on 16 December 2026, the 18-year default of 2008 is moved to 16 December 2005. The result can
  // be the very Date object held as the chosen day, so it must not be changed in place.
  let initial = selected ?? sameDayYearsBefore(now, OPENS_AT_AGE);
  if (initial.getTime() > last.getTime()) initial = last;
  return { initial, first, last };
}

/**
 * The star is for the eye only; the date and location fields pass the bare title as their
 * accessibility label.
 */
function SectionTitle({ text, required }: { text: string; required: boolean }): React.JSX.Element {
  return (
    <AppText variant="titleMedium" style={styles.sectionTitle}>
      {required ? `${text} *` : text}
    </AppText>
  );
}

/**
 * Holds no copy of the date: being an observer, it redraws when the controller's date or
 * requirements change.
 */
const DateOfBirthSection = observer(function DateOfBirthSection({ c }: { c: RegisterPageController }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l = useAppLocalizations();
  // The hint below the box appears only when the requirements name a minimum age. The default of
  // 13 still limits the picker, but is not shown.
  const rule = c.requirements?.dateOfBirth;
  const title = l?.dateOfBirth ?? 'Date of Birth';
  const pick = async () => {
    // The limits are worked out at the tap, not at render, so a step left open past midnight still
    // uses the current day.
    const day = await showDatePickerDialog(dateOfBirthLimits(rule?.minimumAge, c.dateOfBirth));
    // Closing the dialog without a day keeps the date chosen before.
    if (day) c.setDateOfBirth(day);
  };
  return (
    <View>
      <SectionTitle text={title} required={rule?.required === true} />
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => void pick()}
        style={[styles.box, { borderColor: colors.outline }]}
        testID="date-of-birth"
      >
        <View style={styles.boxRow}>
          <AppText style={{ flex: 1, color: c.dateOfBirth ? colors.onSurface : colors.onSurfaceVariant }}>
            {c.dateOfBirth ? formatLocalDate(c.dateOfBirth) : (l?.selectDateOfBirth ?? 'Select date of birth')}
          </AppText>
          <AppIcon name="calendar_today" size={20} color={colors.onSurfaceVariant} />
        </View>
      </TouchableRipple>
      {rule?.minimumAge != null ? (
        <AppText style={[styles.hint, { color: colors.onSurfaceVariant }]}>{l?.minimumAgeYears(rule.minimumAge) ?? `Minimum age: ${rule.minimumAge} years`}</AppText>
      ) : null}
    </View>
  );
});

/**
 * The text lives in the controller and the message in the surrounding form, so this section keeps
 * no state. It also attaches its input to the controller's locationFocus, which lets code outside
 * the section focus it.
 */
const LocationSection = observer(function LocationSection({
  c,
  onSubmit,
}: {
  c: RegisterPageController;
  onSubmit: () => void;
}): React.JSX.Element {
  const l = useAppLocalizations();
  // The validator reads the controller when it is run, not a value passed to it. Text made of
  // blanks counts as empty, the same rule handleComplete applies before it warns.
  const { form, id } = useFormField(() =>
    c.locationDemanded && c.location.text.trim() === '' ? (l?.locationIsRequired ?? 'Location is required') : null,
  );
  const error = form?.errorOf(id) ?? null;
  const title = l?.location ?? 'Location';
  return (
    <View>
      <SectionTitle text={title} required={c.locationDemanded} />
      <AppTextInput
        ref={(input: unknown) => c.locationFocus.attach(input as { focus(): void } | null)}
        mode="outlined"
        value={c.location.text}
        onChangeText={(text) => {
          // The text must be stored before revalidating, since the validator reads it back from
          // the controller; the other way round it would judge the previous text.
          c.location.setText(text);
          form?.revalidate(id);
        }}
        left={<TextInput.Icon icon="location_on" {...DECORATIVE_FIELD_ICON} />}
        returnKeyType="next"
        onSubmitEditing={onSubmit}
        error={error !== null}
        accessibilityLabel={title}
        testID="location"
      />
      {error !== null ? (
        <HelperText type="error" visible>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
});

/**
 * The whole row is the touch target and the parent owns the state. The inner checkbox ignores
 * touches, so a tap on it falls through to the row, and screen readers get the checked state from
 * the row itself.
 */
function CheckRow(props: {
  checked: boolean;
  onPress: () => void;
  children: React.ReactNode;
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableRipple
      accessibilityRole="checkbox"
      accessibilityState={{ checked: props.checked }} aria-checked={props.checked}
      onPress={props.onPress}
      testID={props.testID}
    >
      <View style={styles.checkRow}>
        <View pointerEvents="none">
          <Checkbox.Android status={props.checked ? 'checked' : 'unchecked'} />
        </View>
        <View style={styles.flex}>{props.children}</View>
      </View>
    </TouchableRipple>
  );
}

/**
 * Shows the terms and the privacy policy independently, so a site may demand one, both or neither.
 * The acceptances are the controller's and are still there if this step is closed and opened again
 * with the same controller.
 */
const PolicySection = observer(function PolicySection({ c }: { c: RegisterPageController }): React.JSX.Element {
  const l = useAppLocalizations();
  const { colors } = useTheme<AppThemeData>();
  // Builds one row for either kind, with the rule, the checked flag and the setter all picked by
  // the same kind. A new kind would need a branch in each of these choices, as the second branch
  // is taken for anything but 'terms'.
  const policy = (kind: 'terms' | 'privacy') => {
    const rule = kind === 'terms' ? c.requirements?.termsOfService : c.requirements?.privacyPolicy;
    const checked = kind === 'terms' ? c.acceptTerms : c.acceptPrivacy;
    const link =
      kind === 'terms' ? (l?.termsOfService ?? 'Terms of Service') : (l?.privacyPolicy ?? 'Privacy Policy');
    return (
      <CheckRow
        key={kind}
        checked={checked}
        onPress={() => (kind === 'terms' ? c.setAcceptTerms(!checked) : c.setAcceptPrivacy(!checked))}
        testID={`step-accept-${kind}`}
      >
        <AppText>
          {l?.iAcceptThe ?? 'I accept the '}
          <AppText
            accessibilityRole="link"
            style={[styles.link, { color: colors.primary }]}
            onPress={(e) => {
              // The link sits inside the pressable row, so without this a tap to read the policy
              // could also toggle its acceptance. The call is optional because an event may come
              // without the method.
              e.stopPropagation?.();
              void openWebPage(policyAddress(rule?.url ?? '', c.siteUrl));
            }}
            testID={`step-accept-${kind}-link`}
          >
            {link}
          </AppText>
        </AppText>
      </CheckRow>
    );
  };
  return (
    <View>
      {c.termsDemanded ? policy('terms') : null}
      {c.privacyDemanded ? policy('privacy') : null}
    </View>
  );
});

/**
 * Sections, checks and keyboard order all follow the controller's demands. A new demand needs both
 * an entry in sections and a check in handleComplete, or it would be shown without being enforced,
 * or enforced without being shown.
 */
export const AdditionalInformationPage = observer(function AdditionalInformationPage({
  route,
}: {
  route: { params: AdditionalInformationParams };
}): React.JSX.Element {
  const { controller: c, onComplete } = route.params;
  const l = useAppLocalizations();
  const { colors } = useTheme<AppThemeData>();
  // One form for the lifetime of the page: a new one on each render would lose the registered
  // fields and their messages.
  const form = useMemo(() => new FormState(), []);
  const shown = useRef(true);

  useEffect(() => {
    // The cleanup sets this to false and also runs when the controller or the language changes.
    // Without setting it back here, failures would be swallowed after a language change.
    shown.current = true;
    // Registration failures are shown over this step while it is open.
    const setErrorMessage = (message: string | null) => {
      // The controller may still hold this function while a submission finishes, so a message
      // arriving after the page has closed is dropped, as is a null one.
      if (!shown.current || !message) return;
      void showRegistrationErrorDialog(l?.registrationError ?? 'Registration Error', message, false);
    };
    // Registered again whenever the texts change, so the dialog's title follows the current
    // language.
    c.setSecondStepErrorDisplay(setErrorMessage);
    return () => {
      shown.current = false;
      c.setSecondStepErrorDisplay(null);
    };
  }, [c, l]);

  // Kept in step with customFields by index; focusAfter and the loop that builds the field
  // sections both rely on that.
  const names = c.customFields.map(customFieldName);
  // After the last field, or when the next one has no focus node, focus stays where it is.
  const focusAfter = (index: number) => {
    const next = names[index + 1];
    const node = next === undefined ? undefined : c.customFieldFocusNodes.get(next);
    node?.requestFocus();
  };

  const handleComplete = () => {
    // Trying to go on shows every field's message, whatever is told first.
    const valid = form.validate();
    const warn = (text: string) => AppSnackBar.showInfo(text);
    // The checks run in the order of the sections on screen and stop at the first failure, so a
    // member gets one warning at a time, about the topmost gap.
    if (c.dateOfBirthDemanded && c.dateOfBirth === null) return warn(l?.pleaseSelectYourDateOfBirth ?? '请选择您的出生日期');
    if (c.locationDemanded && c.location.text.trim() === '') return warn(l?.pleaseEnterYourLocation ?? '请输入您的位置');
    // Only null means unanswered; false is a valid refusal and passes.
    if (c.emailChoiceDemanded && c.emailChoice === null) {
      return warn(l?.pleaseIndicateYourEmailPreference ?? '请指明您的电子邮件偏好');
    }
    if (c.termsDemanded && !c.acceptTerms) return warn(l?.pleaseAcceptTheTermsOfService ?? '请接受服务条款');
    if (c.privacyDemanded && !c.acceptPrivacy) return warn(l?.pleaseAcceptThePrivacyPolicy ?? '请接受隐私政策');
    // Reached when the demands are met but a field, such as a custom email field with a malformed
    // address, failed its validator. No snackbar is needed, as the field shows its own message.
    if (!valid) return undefined;
    // The result is not awaited, so the handler returns at once; failures come back through the
    // display registered in the effect.
    void onComplete();
    return undefined;
  };

  // Collecting the sections first lets the dividers be drawn by position, between sections that
  // are present and never above the first.
  const sections: { key: string; node: React.ReactNode }[] = [];
  if (c.dateOfBirthDemanded) sections.push({ key: 'dob', node: <DateOfBirthSection c={c} /> });
  // The keyboard's submit key moves on to the first custom field; with no custom fields it acts
  // like the button and runs handleComplete.
  if (c.locationDemanded) {
    sections.push({
      key: 'location',
      node: (
        <LocationSection
          c={c}
          onSubmit={() => (names.length > 0 ? c.customFieldFocusNodes.get(names[0]!)?.requestFocus() : handleComplete())}
        />
      ),
    });
  }
  // Null and false both look unchecked. The first press turns null into true, and only a second
  // one records false.
  if (c.emailChoiceDemanded) {
    sections.push({
      key: 'email',
      node: (
        <CheckRow checked={c.emailChoice === true} onPress={() => c.setEmailChoice(!(c.emailChoice === true))} testID="step-email-choice">
          <AppText>{l?.receiveSiteMailings ?? 'Receive site mailings'}</AppText>
        </CheckRow>
      ),
    });
  }
  // The loop keeps the definition's own index even when a field is skipped, so focusAfter still
  // points at the right neighbour. With the index in the key, two fields of the same name do not
  // collide.
  c.customFields.forEach((definition, index) => {
    const name = names[index]!;
    const controller = c.customFieldControllers.get(name);
    // Without a controller there is nothing to hold the answer, so the field is left out of the
    // step.
    if (!controller) return;
    sections.push({
      key: `field-${index}-${name}`,
      node: (
        <CustomFieldWidget
          definition={definition}
          controller={controller}
          focusNode={c.customFieldFocusNodes.get(name) ?? null}
          onChanged={() => focusAfter(index)}
          validator={(value) => validateCustomFieldValue(definition, value, l)}
        />
      ),
    });
  });
  // Both policies share one section, so no divider falls between their rows.
  if (c.termsDemanded || c.privacyDemanded) sections.push({ key: 'policies', node: <PolicySection c={c} /> });

  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="additional-information-page">
      <Appbar.Header style={{ height: SettingsContext.instance.appBarHeight }}>
        <AppBarBack onPress={() => goBack()} accessibilityLabel={l?.back ?? 'Back'} />
        <AppBarTitle title={l?.additionalInformation ?? 'Additional Information'} />
      </Appbar.Header>
      <FormScope form={form}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.column}>
            {sections.map((section, i) => (
              <View key={section.key}>
                {i > 0 ? <Divider style={styles.divider} /> : null}
                {section.node}
              </View>
            ))}
            <AppButton
              mode="contained"
              onPress={handleComplete}
              style={styles.action}
              contentStyle={styles.actionContent}
              testID="step-create-account"
            >
              {l?.createAccount ?? 'Create Account'}
            </AppButton>
          </View>
        </ScrollView>
      </FormScope>
    </View>
  );
});

/** The route: the registration's controller and submission travel as a key of `liveRouteValue`. */
function AdditionalInformationRoute({ route }: { route: { params?: { step?: unknown } } }): React.JSX.Element | null {
  // Gives nothing when the key no longer leads to a live value; the page is then not rendered and
  // the effect leaves the route. Going back waits for the effect because navigating during render
  // would change other components midway.
  const step = readLiveRouteValue<AdditionalInformationParams>(route.params?.step);
  useEffect(() => {
    // The registration it belongs to is gone (the app started again).
    if (!step) goBack();
  }, [step]);
  return step ? <AdditionalInformationPage route={{ params: step }} /> : null;
}

// Runs when the module is loaded, so the module has to be imported before anything navigates to
// this route.
registerRoute(ADDITIONAL_INFORMATION_ROUTE, AdditionalInformationRoute);

/**
 * Defined below the components that use it, which works because they read it only when rendering,
 * after the module has finished loading. On wide screens the column stops at 560 and stays
 * centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: 16, paddingBottom: 32 },
  column: { width: '100%', maxWidth: 560, alignSelf: 'center' },
  sectionTitle: { marginBottom: 8 },
  box: { borderWidth: 1, borderRadius: 4, minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  boxRow: { flexDirection: 'row', alignItems: 'center' },
  hint: { fontSize: 13, marginTop: 6 },
  checkRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 4 },
  flex: { flex: 1 },
  link: { textDecorationLine: 'underline' },
  divider: { marginVertical: 16 },
  action: { marginTop: 24, borderRadius: 24 },
  actionContent: { minHeight: 48 },
});
