// A profile post's or comment's message drawn as BBCode: mentions open the
// member's profile, pictures the viewer, videos the player, other links leave
// the app through the one link rule. A body that cannot be drawn shows as text.
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import { pushRoute } from '../../core/navigation/navigation';
import { useAppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import { BBCodeProcessor } from '../../utils/bbcode/bbcode_processor';
import { currentSiteContext } from '../../utils/current_site_context';
import { handleLinkTap } from '../../utils/link_handling';
import { AppText } from './app_text';
import type { BBCodeCallbacks } from './bbcode/bbcode_stylesheet';
import { BBCodeText, spansOf, useBBStylesheet } from './bbcode/bbcode_text';
import { FULL_SCREEN_IMAGE_VIEWER_ROUTE, USER_PROFILE_ROUTE, VIDEO_PLAYER_PAGE_ROUTE } from '../../core/navigation/routes';

const processor = new BBCodeProcessor();

/** The taps every profile-post body shares; one bundle so stylesheets are built once. */
function useProfilePostCallbacks(): BBCodeCallbacks {
  const l10n = useAppLocalizations();
  return useMemo(
    () => ({
      onMentionTap: (username: string) => pushRoute(USER_PROFILE_ROUTE, { username }),
      // A member's address may name only the id.
      onUserTap: (username: string, userId: string | null) => pushRoute(USER_PROFILE_ROUTE, { username, userId }),
      onUrlTap: (url: string) => void handleLinkTap(url.trim().replace(/"/g, ''), { localizations: l10n }),
      onImageTap: (url: string) => pushRoute(FULL_SCREEN_IMAGE_VIEWER_ROUTE, { imageUrls: [url], initialIndex: 0, heroTag: '' }),
      onVideoTap: (url: string) => pushRoute(VIDEO_PLAYER_PAGE_ROUTE, { url }),
      inlineAttachments: [],
      attachments: [],
    }),
    [l10n],
  );
}

/** A liked post's heart and count: red that reads 4.5:1 on the page in either theme. */
export function likedRed(dark: boolean): string {
  return dark ? '#ef5350' : '#c62828';
}

export function ProfileFeedMessage({ message, cacheKey, testID }: { message: string; cacheKey: string; testID?: string }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const site = currentSiteContext();
  const callbacks = useProfilePostCallbacks();
  const stylesheet = useBBStylesheet(callbacks, site);
  const prepared = useMemo(() => processor.prepareForRender(message, site), [message, site]);
  const drawable = useMemo(() => {
    try {
      spansOf(prepared, stylesheet, cacheKey, () => {
        throw new Error('not drawable');
      });
      return true;
    } catch {
      return false;
    }
  }, [prepared, stylesheet, cacheKey]);
  if (!drawable) {
    return (
      <AppText numberOfLines={6} style={[styles.plain, { color: colors.onSurface }]} testID={testID}>
        {message}
      </AppText>
    );
  }
  return <BBCodeText text={prepared} stylesheet={stylesheet} cacheKey={cacheKey} testID={testID} />;
}

const styles = StyleSheet.create({
  plain: { fontSize: 15, marginTop: 4 },
});
