// The registration screen: the site's requirements decide between a closed
// notice, registration on the web, and the form (the basic fields, then either
// the acceptance rows or the additional-information step).
import React, { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';
import { AppBarBack, AppButton } from './widgets/touch_targets';
import { observer } from 'mobx-react-lite';
import type { SiteContext } from '../../sdk/context/site_context';
import {
  RegisterPageController,
  type AcceptanceRow as AcceptanceRowKind,
} from '../controllers/register_page_controller';
import { SiteController } from '../controllers/site_controller';
import { globalNavigatorRef, goBack, liveRouteValue, pushRouteOnce, registerRoute, replaceRoute } from '../core/navigation/navigation';
import { registry } from '../core/state';
import { useAppLocalizations } from '../l10n/app_localizations';
import { SettingsContext } from '../settings_context';
import type { AppThemeData } from '../theme/app_theme';
import { FormState } from '../utils/form_state';
import { AcceptanceRow } from './widgets/acceptance_row';
import { AppIcon } from './widgets/app_icon';
import { AppText } from './widgets/app_text';
import { BasicRegistrationFields } from './widgets/basic_registration_fields';
import { FormScope } from './widgets/form_scope';
import { hostOrNull } from '../../sdk/util/url';
import { ADDITIONAL_INFORMATION_ROUTE, LOGIN_PAGE_ROUTE, REGISTER_PAGE_ROUTE } from '../core/navigation/routes';
import { AppBarTitle } from './widgets/page_app_bar';


/**
 * The context is optional: without it the page uses the one held by the site controller.
 */
export interface RegisterPageParams {
  siteContext?: SiteContext;
}

/** The sign-in screen in place of this one; when it is the page below, going back to it. */
function showLoginPage(siteContext: SiteContext): void {
  // The root state is read only once the navigator is ready; before that there is no known page
  // below and the sign-in screen replaces this one.
  const state = globalNavigatorRef.isReady() ? globalNavigatorRef.getRootState() : null;
  // An index of 0 means nothing lies below. With the routes home, sign-in, register the index is 2
  // and routes[1] is the sign-in screen, so going back is enough; with home, register it is home,
  // and this screen is replaced. Either way the stack does not end up with a second sign-in screen
  // on top of the first.
  const below = state && state.index > 0 ? state.routes[state.index - 1]?.name : null;
  if (below === LOGIN_PAGE_ROUTE) goBack();
  else replaceRoute(LOGIN_PAGE_ROUTE, { siteContext });
}

/**
 * Tells the member which host the credentials go to. As an observer it follows a change of the
 * current site while the form is open.
 */
const SiteNotice = observer(function SiteNotice(): React.JSX.Element {
  const l = useAppLocalizations();
  const { colors } = useTheme<AppThemeData>();
  // Uses the registered controller and registers a new one only when none is found, so later
  // lookups share the same instance.
  const site = (registry.tryFind(SiteController) ?? registry.put(new SiteController())).currentSite;
  const host = hostOrNull(site?.url) ?? 'this forum';
  return (
    <AppText style={[styles.notice, { color: colors.onSurfaceVariant }]} testID="register-site-notice">
      {l ? l.yourUsernameAndPasswordWillBe(host) : `Your username and password will be sent to ${host}`}
    </AppText>
  );
});

/**
 * Shared layout for the views that have no form; the children slot holds the button of the web
 * view and stays empty for the closed one.
 */
function Notice(props: { title: string; text: string; children?: React.ReactNode; testID: string }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  return (
    <View style={styles.centre} testID={props.testID}>
      <AppIcon name="info_outline" size={64} color={colors.primary} />
      <AppText variant="titleLarge" style={styles.centreTitle}>
        {props.title}
      </AppText>
      <AppText style={[styles.centreText, { color: colors.onSurfaceVariant }]}>{props.text}</AppText>
      {props.children}
    </View>
  );
}

/**
 * The controller and the form come from the page, which owns them. The typed values live in the
 * controller, so this component can unmount and mount again without losing them as long as the
 * page keeps the same controller.
 */
const RegisterForm = observer(function RegisterForm({
  controller,
  form,
}: {
  controller: RegisterPageController;
  form: FormState;
}): React.JSX.Element {
  const l = useAppLocalizations();
  const { colors } = useTheme<AppThemeData>();
  const localeText = l?.localeName ?? 'zh';

  // Also handed to the second step as its completion callback, so the basic fields are validated
  // once more before that step's submission goes out.
  const handleRegister = async () => {
    if (!form.validate()) return;
    await controller.handleRegister();
  };

  // Invalid basic fields stop here, before the second step can open. A valid form either opens
  // that step or, if none is needed, registers directly.
  const handleContinue = () => {
    if (!form.validate()) return;
    // Read again at the time of the press, so the decision rests on the controller's current
    // requirements and not on those of the last render.
    if (!controller.hasSecondStep) {
      void controller.handleRegister();
      return;
    }
    // Created only while the map is empty. A member who goes back from the second step and
    // continues again therefore meets the same field controllers, not fresh ones.
    if (controller.customFieldControllers.size === 0) controller.initCustomFieldControllers();
    // The step carries a live controller and a function, which plain serializable route parameters
    // could not hold, so it is wrapped as a live value.
    pushRouteOnce(ADDITIONAL_INFORMATION_ROUTE, { step: liveRouteValue({ controller, onComplete: handleRegister }) });
  };

  const rows = controller.acceptanceRows;
  const requirements = controller.requirements;
  // Builds one acceptance row for a kind; the kind serves as the React key, so it must not occur
  // twice in acceptanceRows. A new kind needs its own case, as there is no default.
  const row = (kind: AcceptanceRowKind) => {
    switch (kind) {
      // Compared with true, so a choice that has not been made yet shows as unchecked.
      case 'emailChoice':
        return (
          <AcceptanceRow
            key={kind}
            value={controller.emailChoice === true}
            onChange={(v) => controller.setEmailChoice(v)}
            text={l?.receiveSiteMailings ?? 'Receive site mailings'}
            siteUrl={controller.siteUrl}
            localeText={localeText}
            testID="accept-email-choice"
          />
        );
      // The link address and page name come from the site's requirements. When these name no page,
      // the address stays undefined and the page name becomes 'terms'.
      case 'terms':
        return (
          <AcceptanceRow
            key={kind}
            value={controller.acceptTerms}
            onChange={(v) => controller.setAcceptTerms(v)}
            text={l?.iAcceptThe ?? 'I accept the '}
            linkText={l?.termsOfService ?? 'Terms of Service'}
            linkUrl={requirements?.termsOfService?.url}
            pageName={requirements?.termsOfService?.pageName ?? 'terms'}
            siteUrl={controller.siteUrl}
            localeText={localeText}
            testID="accept-terms"
          />
        );
      // Works like the terms row with its own flag and link; the page name falls back to
      // 'privacy-policy'.
      case 'privacy':
        return (
          <AcceptanceRow
            key={kind}
            value={controller.acceptPrivacy}
            onChange={(v) => controller.setAcceptPrivacy(v)}
            text={l?.iAcceptThe ?? 'I accept the '}
            linkText={l?.privacyPolicy ?? 'Privacy Policy'}
            linkUrl={requirements?.privacyPolicy?.url}
            pageName={requirements?.privacyPolicy?.pageName ?? 'privacy-policy'}
            siteUrl={controller.siteUrl}
            localeText={localeText}
            testID="accept-privacy"
          />
        );
    }
  };

  // Submitting from the keyboard takes the same way as the button below the fields: on to the
  // second step when there is one, otherwise straight to registration. The acceptance box is left
  // out entirely when there are no rows, so no empty frame remains.
  return (
    <View style={styles.form}>
      <BasicRegistrationFields
        usernameController={controller.username}
        emailController={controller.email}
        passwordController={controller.password}
        confirmPasswordController={controller.confirmPassword}
        emailFocusNode={controller.emailFocus}
        passwordFocusNode={controller.passwordFocus}
        confirmPasswordFocusNode={controller.confirmPasswordFocus}
        showPassword={controller.showPassword}
        showConfirmPassword={controller.showConfirmPassword}
        onTogglePassword={() => controller.togglePassword()}
        onToggleConfirmPassword={() => controller.toggleConfirmPassword()}
        onSubmit={controller.hasSecondStep ? handleContinue : () => void handleRegister()}
      />
      {rows.length > 0 ? (
        <View
          style={[styles.acceptance, { borderColor: colors.outlineVariant, backgroundColor: colors.surfaceVariant }]}
          testID="acceptance-box"
        >
          {rows.map(row)}
        </View>
      ) : null}
      {controller.hasSecondStep ? (
        <AppButton mode="contained" onPress={handleContinue} style={styles.action} contentStyle={styles.actionContent} testID="register-continue">
          {l?.continue ?? 'Continue'}
        </AppButton>
      ) : (
        <AppButton
          mode="contained"
          onPress={() => void handleRegister()}
          style={styles.action}
          contentStyle={styles.actionContent}
          testID="register-create"
        >
          {l?.createAccount ?? 'Create Account'}
        </AppButton>
      )}
      <SiteNotice />
      <View style={styles.loginRow}>
        <AppText style={{ color: colors.onSurfaceVariant }}>{l?.alreadyHaveAnAccount ?? 'Already have an account? '}</AppText>
        <AppButton
          mode="text"
          compact
          onPress={() => showLoginPage(controller.siteContext)}
          testID="register-log-in"
        >
          {l?.logIn ?? 'Log In'}
        </AppButton>
      </View>
    </View>
  );
});

/**
 * Owns the controller and the form state and picks one body from the controller's view. The app
 * bar stays in place whichever body is shown, so the member can leave from any of them.
 */
export const RegisterPage = observer(function RegisterPage({
  route,
}: {
  route: { params?: RegisterPageParams };
}): React.JSX.Element {
  const l = useAppLocalizations();
  const { colors } = useTheme<AppThemeData>();
  // A context passed with the route wins over the site controller's own.
  const siteContext =
    route.params?.siteContext ?? (registry.tryFind(SiteController) ?? registry.put(new SiteController())).siteContext;
  // A new controller is made only when the site context changes; an ordinary render keeps the
  // typed values. Without a context there is none, and the page shows the closed notice.
  const controller = useMemo(() => (siteContext ? new RegisterPageController(siteContext) : null), [siteContext]);
  // Held by the page and not by the form component, because the scope around the body needs the
  // same object that the form validates.
  const form = useMemo(() => new FormState(), []);
  const fade = useRef(new Animated.Value(0)).current;

  // Stands before the prefetch effect on purpose: effects run in the order they are declared, so
  // the controller has its texts before the request starts. A language change runs this one alone
  // and does not fetch again.
  useEffect(() => controller?.setLocalizations(l), [controller, l]);
  // Starts the fade and the request for the site's requirements. The cleanup disposes of the
  // controller on unmount and also when another site context replaces it. Without a controller
  // only the fade runs.
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 1000, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
    if (!controller) return undefined;
    void controller.prefetchRegistrationInfo();
    return () => controller.dispose();
  }, [controller, fade]);

  let body: React.ReactNode;
  // Has to come first, since the branches below read controller.view. The last branch shows the
  // form for whatever view is not named before it.
  if (!controller) {
    body = (
      <Notice
        title={l?.registrationNotAvailable ?? 'Registration Not Available'}
        text={l?.registrationIsCurrentlyNotAvailableThe ?? 'Registration is currently not available.'}
        testID="register-closed"
      />
    );
  } else if (controller.view === 'closed') {
    body = (
      <Notice
        title={l?.registrationNotAvailable ?? 'Registration Not Available'}
        text={
          l?.registrationIsCurrentlyNotAvailableThe ??
          'Registration is currently not available. The forum may be closed or registration may be disabled.'
        }
        testID="register-closed"
      />
    );
  } else if (controller.view === 'webRegistration') {
    // The form is not offered here; the button hands over to the controller, which opens the
    // registration page.
    body = (
      <Notice
        title={l?.webRegistrationRequired ?? 'Web Registration Required'}
        text={
          l?.thisForumRequiresRegistrationThroughThe ??
          'This forum requires registration through the web browser. Please click the button below to open the registration page.'
        }
        testID="register-web"
      >
        <AppButton
          mode="contained"
          icon="open_in_new"
          onPress={() => void controller.openWebRegistration()}
          style={styles.action}
          contentStyle={styles.actionContent}
          testID="register-open-web"
        >
          {l?.openRegistrationPage ?? 'Open Registration Page'}
        </AppButton>
      </Notice>
    );
  } else if (controller.view === 'loading') {
    body = (
      <View style={styles.centre} testID="register-loading">
        <ActivityIndicator size="large" color={colors.primary} />
        <AppText style={[styles.centreText, { color: colors.onSurfaceVariant }]}>
          {l?.loadingAdditionalFields ?? 'Loading additional fields...'}
        </AppText>
      </View>
    );
  } else {
    body = <RegisterForm controller={controller} form={form} />;
  }

  // The form scope wraps the whole scrolling area, so the fields find the form state that the
  // buttons validate. With taps persisted as "handled", a press on a button while the keyboard is
  // open reaches the button instead of merely closing the keyboard.
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="register-page">
      <Appbar.Header style={{ height: SettingsContext.instance.appBarHeight }}>
        <AppBarBack onPress={() => goBack()} accessibilityLabel={l?.back ?? 'Back'} />
        <AppBarTitle title={l?.createAccount ?? 'Create Account'} />
      </Appbar.Header>
      <FormScope form={form}>
        <Animated.View style={[styles.page, { opacity: fade }]}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            {body}
          </ScrollView>
        </Animated.View>
      </FormScope>
    </View>
  );
});

// Runs on import, which makes the page reachable by its route name.
registerRoute(REGISTER_PAGE_ROUTE, RegisterPage);

/**
 * The growing scroll content lets a centred notice fill the height of the screen. The form stops
 * at 560: on a width of 800 the padding leaves 768, so 104 remains free on each side of it, while
 * on a width of 400 it takes the full 368.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, padding: 16, paddingBottom: 32 },
  form: { width: '100%', maxWidth: 560, alignSelf: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 48, gap: 16 },
  centreTitle: { textAlign: 'center' },
  centreText: { textAlign: 'center', fontSize: 15, lineHeight: 22 },
  acceptance: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4, marginTop: 4, marginBottom: 8 },
  action: { marginTop: 16, borderRadius: 24 },
  actionContent: { minHeight: 48 },
  notice: { textAlign: 'center', fontSize: 13, marginTop: 16 },
  loginRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', marginTop: 8 },
});
