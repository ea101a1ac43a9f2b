// The sign-in screen: user name and password for one site context. All of the
// work is LoginController.handleLogin; the screen checks the two fields and
// leaves when the member is signed in. The saved user name is prefilled, the
// saved password never is.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { Appbar, HelperText, TextInput, useTheme } from 'react-native-paper';
import { AppTextInput, DECORATIVE_FIELD_ICON, FIELD_ICON_TARGET } from './widgets/touch_targets';
import { AppBarBack, AppButton } from './widgets/touch_targets';
import { observer } from 'mobx-react-lite';
import { SiteContext } from '../../sdk/context/site_context';
import { buildBuiltInSite } from '../services/app_forum_config';
import { SiteInitializationService } from '../services/site_initialization_service';
import { GlobalLoaderController } from '../controllers/global_loader_controller';
import { LoginController } from '../controllers/login_controller';
import { SiteController } from '../controllers/site_controller';
import { canGoBack, goBack, popWithResult, pushRoute, registerRoute, registeredRoutes, resetToRoute } from '../core/navigation/navigation';
import { registry } from '../core/state';
import { useAppLocalizations } from '../l10n/app_localizations';
import { SettingsContext } from '../settings_context';
import type { AppThemeData } from '../theme/app_theme';
import { PasskeyAndroidValidationService } from '../utils/passkey_android_validation';
import { AppText } from './widgets/app_text';
import { ForumHeaderWidget } from './widgets/forum_header_widget';
import { hostOrNull } from '../../sdk/util/url';
import { FORGOT_PASSWORD_ROUTE, LOGIN_PAGE_ROUTE, REGISTER_PAGE_ROUTE, SINGLE_FORUM_BOOTSTRAP_ROUTE, SITE_HOME_ROUTE } from '../core/navigation/routes';
import { AppBarTitle } from './widgets/page_app_bar';

/**
 * The "no account yet" question without its question mark, and the mark that ends it: the
 * full-width one where the language writes it, the plain one otherwise (never both).
 */
export function accountQuestion(text: string): { question: string; mark: string } {
  // Looked up in the untouched text, since the next line removes the marks.
  const fullWidth = text.includes('？');
  // Each mark of either width goes, wherever it stands, and then the blanks at the end: "Don't
  // have an account? " becomes "Don't have an account". Trimming first would leave a blank that
  // stood before the mark.
  const question = text.replace(/[?？]/g, '').trimEnd();
  // The full-width mark wins when a text has both. A text with neither gives an empty mark, so "No
  // account" is shown as it is.
  return { question, mark: fullWidth ? '？' : text.includes('?') ? '?' : '' };
}

/**
 * Registers a controller when none is there yet, so the screen also works when it is the first
 * thing opened. Later calls find that same registered instance, which keeps the page, the
 * destination line and leaveSignedIn on one state.
 */
function siteController(): SiteController {
  return registry.tryFind(SiteController) ?? registry.put(new SiteController());
}

/** "this forum" unless the current site's address has a host. */
export function destinationHost(url: string | null | undefined): string {
  // The fallback is taken for null alone, so an address that cannot be read has to come back from
  // hostOrNull as null, as the tests expect for 'not a url'.
  return hostOrNull(url) ?? 'this forum';
}

/**
 * An observer of its own, so a change of the current site redraws this line with the new host
 * without depending on a redraw of the page.
 */
const DestinationLine = observer(function DestinationLine() {
  const l = useAppLocalizations();
  const { colors } = useTheme<AppThemeData>();
  const host = destinationHost(siteController().currentSite?.url);
  return (
    <AppText variant="bodySmall" style={[styles.centred, { color: colors.onSurfaceVariant }]} testID="login-destination">
      {l ? l.yourUsernameAndPasswordWillBe(host) : `Your username and password will be sent to ${host}`}
    </AppText>
  );
});

/** After a sign-in: back to the screen that asked, or a fresh home page when the site was not open yet. */
function leaveSignedIn(): void {
  // The loader may not be registered, hence the optional calls on it below.
  const loader = registry.tryFind(GlobalLoaderController);
  try {
    loader?.reset();
    // Both conditions are needed: without an initialized site the screen below has nothing open to
    // return to, and without a screen below there is nothing to pop. The true handed back tells
    // the opener that the sign-in worked.
    if (siteController().isInitialized && canGoBack()) {
      popWithResult(true);
      return;
    }
    // The home route is used if it has been registered by the time of the sign-in; otherwise the
    // bootstrap route takes its place. Resetting replaces the history, so back does not lead to
    // the sign-in form.
    resetToRoute(registeredRoutes().some((r) => r.name === SITE_HOME_ROUTE) ? SITE_HOME_ROUTE : SINGLE_FORUM_BOOTSTRAP_ROUTE);
  } catch {
    // Reached when a step above throws. The loader is reset again because the throw may have come
    // before or after the first reset, and the simple way back is tried; with no screen below, the
    // member stays here.
    loader?.reset();
    if (canGoBack()) popWithResult(true);
  }
}

/**
 * The context to sign in to: the one the screen was opened for, else the
 * current site's; opened on its own (an address in the browser) it opens the
 * built-in site first, as the start screen does.
 */
function useSignInContext(given: unknown): SiteContext | null {
  const controller = siteController();
  // Route params are untyped, so the value is accepted only if it really is a SiteContext.
  // Anything else, including a missing param, leads to the controller's context, which may still
  // be null.
  const context = given instanceof SiteContext ? given : controller.siteContext;
  // A ref, because setting it must not cause a render. It limits the opening of the built-in site
  // to one attempt per mounted screen, even if the effect runs again without a context.
  const started = useRef(false);
  useEffect(() => {
    if (context || started.current) return;
    started.current = true;
    try {
      // Not awaited: the new context is expected through controller.siteContext, which the
      // observing page reads again on its next render. The two callbacks keep the fallback texts
      // and ignore progress. The try is there for a throw while the built-in site is put together.
      void SiteInitializationService.initialize(buildBuiltInSite(), (_key, fallback) => fallback, () => undefined);
    } catch {
      // A broken build setting: the start screen reports it.
    }
  }, [context]);
  return context;
}

/**
 * The observer wrapper matters beyond the markup: useSignInContext reads the controller during
 * this render, so a context that becomes ready later redraws the page and sets off the effects
 * that depend on it.
 */
export const LoginPage = observer(function LoginPage({ route }: { route: { params?: { siteContext?: unknown; username?: unknown } } }): React.JSX.Element {
  const context = useSignInContext(route.params?.siteContext);
  const l = useAppLocalizations();
  const { colors } = useTheme<AppThemeData>();
  // A name handed in (a registration that just ended) wins over the saved one.
  const given = typeof route.params?.username === 'string' && route.params.username !== '' ? route.params.username : null;
  // useState takes this value on the first render only. A context that arrives afterwards cannot
  // change the field here, so the effect below does it.
  const [username, setUsername] = useState(given ?? context?.username ?? '');
  // Starts true when a name was handed in or a context was there from the beginning. Only a page
  // opened with neither still waits for a saved name.
  const prefilled = useRef(given !== null || context !== null);
  useEffect(() => {
    // The saved user name arrives with a context that was still being prepared.
    if (!prefilled.current && context) {
      // Set before the name is checked, so a context without a saved name also ends the waiting,
      // and a later change of context does not overwrite what the member has typed.
      prefilled.current = true;
      if (context.username) setUsername(context.username);
    }
  }, [context]);
  const [password, setPassword] = useState('');
  const [visible, setVisible] = useState(false);
  // Null means no complaint. Both entries are replaced together on each submit, so a message stays
  // while the member types and goes at the next submit.
  const [errors, setErrors] = useState<{ username: string | null; password: string | null }>({ username: null, password: null });
  const passwordField = useRef<NativeTextInput>(null);
  // Read by handleLogin after its await, when the screen may be gone. A ref gives the present
  // value there, while a state value would be the one from the render that started the request.
  const mounted = useRef(true);
  const fade = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Set again on each run, because the cleanup below also runs when the context changes. Without
    // this line, a context arriving late would leave the flag false and a successful sign-in would
    // not leave the screen.
    mounted.current = true;
    // Goes from the present opacity to 1, so a second run of this effect does not fade the page in
    // from 0 again.
    Animated.timing(fade, { toValue: 1, duration: 1000, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
    // Started on the side for XenForo sites; the form does not wait for the outcome.
    if (context?.siteType === 'xenforo') void PasskeyAndroidValidationService.validateSite(context.site.pluginUrl);
    return () => {
      mounted.current = false;
    };
  }, [context, fade]);

  // Used by the submit button and by the keyboard's done key in the password field. The values go
  // on exactly as typed, without trimming, so a single blank counts as filled in.
  const handleLogin = async () => {
    const problems = {
      username: username === '' ? (l?.pleaseEnterYourUsername ?? 'Please enter your username') : null,
      password: password === '' ? (l?.pleaseEnterYourPassword ?? 'Please enter your password') : null,
    };
    // Stored even when both are null, because that is what clears the messages of an earlier
    // attempt.
    setErrors(problems);
    // With no context yet there is no site to sign in to, so nothing is sent.
    if (problems.username || problems.password || !context) return;
    const ok = await LoginController.ensureRegistered().handleLogin(username, password, context);
    // A failed sign-in keeps the form with its contents. After a success the screen may already
    // have been left, and navigating then would move the member away from wherever they are now.
    if (!ok || !mounted.current) return;
    registry.tryFind(GlobalLoaderController)?.reset();
    // Leaving waits for the next frame, after the loader's reset. The member can go back in that
    // gap, so the flag is checked once more.
    requestAnimationFrame(() => {
      if (mounted.current) leaveSignedIn();
    });
  };

  // Split here so the row below can draw question and mark as two texts without doubling the mark
  // a translation already has.
  const dontHave = accountQuestion(l?.dontHaveAnAccount ?? "Don't have an account? ");
  const height = SettingsContext.instance.appBarHeight;
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="login-page">
      <Appbar.Header style={{ height }} statusBarHeight={0}>
        {canGoBack() ? <AppBarBack onPress={() => goBack()} accessibilityLabel={l?.back ?? 'Back'} /> : null}
        <AppBarTitle title={l?.login ?? 'Login'} />
      </Appbar.Header>
      <Animated.View style={[styles.page, { opacity: fade }]}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <ForumHeaderWidget largeTopPadding={false} />
          <View style={styles.form}>
            <View>
              <AppTextInput
                testID="login-username"
                mode="outlined"
                label={l?.username ?? 'Username'}
                value={username}
                onChangeText={setUsername}
                autoCorrect={false}
                autoCapitalize="none"
                autoComplete="username"
                returnKeyType="next"
                onSubmitEditing={() => passwordField.current?.focus()}
                left={<TextInput.Icon icon="person" {...DECORATIVE_FIELD_ICON} />}
                error={errors.username !== null}
              />
              {errors.username ? <HelperText type="error">{errors.username}</HelperText> : null}
            </View>
            <View>
              <AppTextInput
                ref={passwordField}
                testID="login-password"
                mode="outlined"
                label={l?.password ?? 'Password'}
                value={password}
                onChangeText={setPassword}
                secureTextEntry={!visible}
                autoCorrect={false}
                autoCapitalize="none"
                autoComplete="password"
                returnKeyType="done"
                onSubmitEditing={() => void handleLogin()}
                left={<TextInput.Icon icon="lock" {...DECORATIVE_FIELD_ICON} />}
                right={
                  <TextInput.Icon
                    icon={visible ? 'visibility_off' : 'visibility'}
                    onPress={() => setVisible((v) => !v)}
                    accessibilityLabel={visible ? (l?.hidePassword ?? 'Hide password') : (l?.showPassword ?? 'Show password')}
                    testID="login-password-visibility"
                    style={FIELD_ICON_TARGET}
                  />
                }
                error={errors.password !== null}
              />
              {errors.password ? <HelperText type="error">{errors.password}</HelperText> : null}
            </View>
            <View style={styles.right}>
              <AppButton mode="text" onPress={() => pushRoute(FORGOT_PASSWORD_ROUTE)} testID="login-forgot" style={styles.touch}>
                {l?.forgotPassword ?? 'Forgot password?'}
              </AppButton>
            </View>
            <AppButton mode="contained" onPress={() => void handleLogin()} testID="login-submit" contentStyle={styles.submit}>
              {l?.login2 ?? 'Login'}
            </AppButton>
            <DestinationLine />
            <View style={styles.registerRow}>
              <AppText variant="bodyMedium">{dontHave.question}</AppText>
              <AppText variant="bodyMedium">{dontHave.mark}</AppText>
              <AppButton mode="text" onPress={() => pushRoute(REGISTER_PAGE_ROUTE, { siteContext: context })} testID="login-register" style={styles.touch}>
                {l?.createAccount ?? 'Create Account'}
              </AppButton>
            </View>
          </View>
        </ScrollView>
      </Animated.View>
    </View>
  );
});

// Runs on import, so the route exists only once this module has been loaded.
registerRoute(LOGIN_PAGE_ROUTE, LoginPage);

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 32 },
  form: { padding: 16, gap: 12 },
  right: { alignItems: 'flex-end' },
  touch: { minHeight: 48, justifyContent: 'center' },
  submit: { height: 52 },
  centred: { textAlign: 'center' },
  registerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
});
