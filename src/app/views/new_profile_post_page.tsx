// A status message on the member's own profile: the editor without a title
// under an app bar of its own whose send button posts the text. No
// attachments: the site offers no upload for profile posts.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';
import { AppBarAction } from './widgets/touch_targets';
import { errorText } from '../../sdk/network/qv_exception';
import { ProfilePostSender } from '../controllers/profile_post_sender';
import { goBack, registerRoute } from '../core/navigation/navigation';
import { useAppLocalizations } from '../l10n/app_localizations';
import { SettingsContext } from '../settings_context';
import type { AppThemeData } from '../theme/app_theme';
import { MessageComposePage, useMessageComposeState, type MessageComposeConfig } from './message_compose_page';
import { LeaveToHome, pageSiteContext } from './reply_page';
import { AppSnackBar } from './widgets/app_snack_bar';
import { NEW_PROFILE_POST_ROUTE } from '../core/navigation/routes';
import { AppBarTitle } from './widgets/page_app_bar';

export const NewProfilePostPage = observer(function NewProfilePostPage({ route }: { route: { params?: { siteContext?: unknown } } }) {
  const { colors } = useTheme<AppThemeData>();
  const l = useAppLocalizations();
  const siteContext = pageSiteContext(route.params);
  const [sender] = useState(() => new ProfilePostSender());
  sender.l10n = l;
  const title = l?.postActivity ?? '发动态';
  const config: MessageComposeConfig = {
    title,
    showTitleField: false,
    requireTitle: false,
    // The page's own send button runs the editor's submit, which closes the page only while it is shown.
    onSubmit: (_title, content) => sender.post(content),
    onFileUpload: null,
    titleHint: '',
    contentHint: l?.shareSomethingNew ?? '分享新鲜事...',
    showAppBar: false,
    autofocus: true,
    onError: (e) => AppSnackBar.showError(errorText(e)),
    draftKey: 'profile-post',
    prefixRequired: false,
    prefixesLoading: false,
    showSignatureSwitch: false,
  };
  const compose = useMessageComposeState(config);
  // Hooks above run on every draw; without a site there is nothing to post to.
  const leave = !siteContext;
  useEffect(() => {
    sender.shown = true;
    return () => {
      sender.shown = false;
    };
  }, [sender]);
  if (leave) return <LeaveToHome testID="new-profile-post-page" />;
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="new-profile-post-page">
      <Appbar.Header style={{ height: SettingsContext.instance.appBarHeight, backgroundColor: colors.surface }} statusBarHeight={0} elevated={false}>
        <AppBarAction icon="close" accessibilityLabel={l?.close ?? 'Close'} onPress={() => goBack()} testID="profile-post-close" />
        <AppBarTitle title={title} titleStyle={styles.title} />
        {sender.posting || compose.isSubmitting ? (
          <View style={styles.spinner}>
            <ActivityIndicator size={24} />
          </View>
        ) : (
          <AppBarAction
            icon="send"
            accessibilityLabel={l?.send ?? 'Send'}
            disabled={!siteContext}
            onPress={() => void compose.submit()}
            testID="profile-post-send"
          />
        )}
      </Appbar.Header>
      <MessageComposePage config={config} state={compose} />
    </View>
  );
});

registerRoute(NEW_PROFILE_POST_ROUTE, NewProfilePostPage);

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 18, fontWeight: '500' },
  spinner: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
