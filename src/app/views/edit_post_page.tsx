// Editing a post in the editor: loaded in its raw form, saved with its title,
// prefix and attachments; closing after the save hands the post's id back.
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';
import { AppBarBack, AppButton } from './widgets/touch_targets';
import { EditPostPageState, type EditPostPageArgs } from '../controllers/edit_post_page_state';
import { goBack, registerRoute } from '../core/navigation/navigation';
import { useAppLocalizations } from '../l10n/app_localizations';
import { SettingsContext } from '../settings_context';
import type { AppThemeData } from '../theme/app_theme';
import { MessageComposePage, type MessageComposeConfig } from './message_compose_page';
import { LeaveToHome, pageSiteContext } from './reply_page';
import { AppIcon } from './widgets/app_icon';
import { AppSnackBar } from './widgets/app_snack_bar';
import { AppText } from './widgets/app_text';
import { useShownAttachments } from './widgets/compose_page_parts';
import { EDIT_POST_ROUTE } from '../core/navigation/routes';
import { AppBarTitle } from './widgets/page_app_bar';
import { friendlyErrorMessage } from '../core/errors/friendly_error';

/**
 * Draws one of two screens from state.load: a frame with a spinner or an error, or the composer
 * filled from the loaded post. The hooks stand above the early return because they must run on
 * each render, whichever screen is shown.
 */
const EditPost = observer(function EditPost({ state }: { state: EditPostPageState }) {
  const l = useAppLocalizations();
  const { colors } = useTheme<AppThemeData>();
  // Handed over on each render, so text the state produces later follows a language change.
  state.l10n = l;
  // The last argument reloads the post, the same call the retry button makes.
  useShownAttachments(state.attachments, l, () => void state.loadPost());
  // Held in a constant so that checking status narrows its type: error is readable in the failed
  // branch and post after the early return.
  const load = state.load;
  // Until the post is there this branch supplies its own app bar, as the composer that normally
  // brings one is not mounted yet. Any status other than loading or done counts as failed and
  // offers a retry.
  if (load.status !== 'done') {
    return (
      <View style={[styles.page, { backgroundColor: colors.surface }]} testID="edit-post-page">
        <Appbar.Header style={{ height: SettingsContext.instance.appBarHeight, backgroundColor: colors.surface }} statusBarHeight={0} elevated={false}>
          <AppBarBack onPress={() => goBack()} accessibilityLabel={l?.back ?? 'Back'} />
          <AppBarTitle title={l?.editPost ?? '编辑帖子'} />
        </Appbar.Header>
        <View style={styles.center} testID={load.status === 'loading' ? 'edit-post-loading' : 'edit-post-failed'}>
          {load.status === 'loading' ? (
            <ActivityIndicator color={colors.primary} />
          ) : (
            <>
              <AppIcon name="error_outline" size={48} color={colors.error} />
              <AppText style={[styles.failure, { color: colors.onSurface }]}>{l?.failedToLoadPost(load.error) ?? `Failed to load post: \n${load.error}`}</AppText>
              <AppButton mode="contained-tonal" onPress={() => void state.loadPost()} style={styles.retry} testID="edit-post-retry">
                {l?.retry ?? 'Retry'}
              </AppButton>
            </>
          )}
        </View>
      </View>
    );
  }
  const post = load.post;
  // Rebuilt on each render, which is harmless to the typed text because both controllers live in
  // the state. An absent canEditTitle hides the title field, a null onFileUpload stands for no
  // upload permission, and an empty prefix list is passed as null. The draft key contains the post
  // id, as in "edit-post/42", so drafts of different posts stay apart.
  const config: MessageComposeConfig = {
    title: l?.editPost ?? '编辑帖子',
    showTitleField: post.canEditTitle === true,
    requireTitle: false,
    onSubmit: state.handleSubmit,
    onFileUpload: state.canUpload ? state.handleFileUpload : null,
    titleHint: l?.writeYourTitle ?? '编写您的标题...',
    contentHint: l?.editYourPost ?? '编辑您的帖子...',
    showAppBar: true,
    autofocus: false,
    // A failure can arrive after the page is no longer in front, so the message is shown only
    // while state.shown holds.
    onError: (e) => {
      if (state.shown) AppSnackBar.showError(friendlyErrorMessage(e));
    },
    titleController: state.titleController,
    contentController: state.contentController,
    // The value given back to the page that opened the editor, so it can tell which post was
    // edited.
    popResult: () => state.args.postId,
    prefixes: state.prefixes.length > 0 ? state.prefixes : null,
    prefixRequired: state.requirePrefix,
    selectedPrefixId: state.selectedPrefixId,
    prefixesLoading: false,
    // The choice goes into the state, and selectedPrefixId comes back from there on the next
    // render.
    onPrefixChanged: (id) => state.changePrefix(id),
    existingAttachments: post.attachments ?? state.existingAttachments,
    onRemoveExistingAttachment: state.removeExisting,
    onRemoveUploadedAttachment: state.removeUploaded,
    attachmentGroup: state.attachments,
    submitIcon: 'save',
    draftKey: `edit-post/${state.args.postId}`,
    showSignatureSwitch: false,
  };
  // The fixed key keeps the same composer mounted while config changes around it.
  return (
    <View style={styles.page} testID="edit-post-page">
      <MessageComposePage key="edit_post_compose" config={config} />
    </View>
  );
});

/**
 * Checks the route's parameters before any editing state exists; EditPost can therefore rely on a
 * state with a site context and a post id.
 */
export const EditPostPage = observer(function EditPostPage({ route }: { route: { params?: Partial<EditPostPageArgs> & { siteContext?: unknown } } }) {
  const params = route.params ?? {};
  const siteContext = pageSiteContext(params);
  // Built once, so later parameter changes do not replace the state. Parameters may arrive as
  // numbers and become strings: a forumId of 0 gives '0', while null or undefined gives ''. A
  // missing or empty postId yields null.
  const [state] = useState(() =>
    siteContext && params.postId
      ? new EditPostPageState(siteContext, {
          postId: String(params.postId ?? ''),
          topicTitle: String(params.topicTitle ?? ''),
          forumId: params.forumId == null ? '' : String(params.forumId),
        })
      : null,
  );
  // Without a site or a post there is nothing to edit, so the fallback view takes the page's place
  // under the same test id.
  if (!state) return <LeaveToHome testID="edit-post-page" />;
  return <EditPost state={state} />;
});

registerRoute(EDIT_POST_ROUTE, EditPostPage);

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failure: { marginTop: 16, textAlign: 'center' },
  retry: { marginTop: 16, minWidth: 120 },
});
