// A new traditional private message, optionally to a member given by name.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { TraditionalPMComposeState } from '../../../../controllers/traditional_pm_states';
import { registerRoute } from '../../../../core/navigation/navigation';
import { navigatorLocalizations } from '../../../../core/navigation/navigator_localizations';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { SiteProxyService } from '../../../../services/site_proxy_service';
import { currentSiteContext } from '../../../../utils/current_site_context';
import { TraditionalPMForm } from '../widgets/traditional_pm_form';
import { NEW_TRADITIONAL_PM_ROUTE } from '../../../../core/navigation/routes';

/**
 * Both fields are optional, and the avatar counts only together with a name.
 */
export interface NewTraditionalPMArgs {
  recipientUsername?: string;
  recipientAvatarUrl?: string;
}

export const NewTraditionalPMPage = observer(function NewTraditionalPMPage({ route }: { route: { params?: NewTraditionalPMArgs } }) {
  const l10n = useAppLocalizations();
  const texts = useRef(l10n);
  texts.current = l10n;
  // The page can't work without a site: the assertion holds only if a context is current when the
  // route opens.
  const siteContext = (currentSiteContext() ?? SiteProxyService.currentContext)!;
  // Values that aren't strings are treated as absent. The name 'bob' gives the recipients ['bob'],
  // the avatars { bob: null } if no picture came along, and the draft key pm-new/bob. Without a
  // name both collections are empty and the key is pm-new/, so a message begun for one member
  // isn't offered when writing to another.
  const [state] = useState(() => {
    const name = typeof route.params?.recipientUsername === 'string' ? route.params.recipientUsername : '';
    const avatar = typeof route.params?.recipientAvatarUrl === 'string' ? route.params.recipientAvatarUrl : null;
    const made = new TraditionalPMComposeState(siteContext, { recipients: name ? [name] : [], avatars: name ? { [name]: avatar } : {} }, () => texts.current ?? navigatorLocalizations());
    made.restoreDraft(`pm-new/${name}`);
    return made;
  });
  // The state belongs to this page, and the form only borrows it, so disposal happens here on
  // unmount.
  useEffect(() => () => state.dispose(), [state]);
  return <TraditionalPMForm state={state} title={l10n?.newMessage ?? '发私信'} testID="new-traditional-pm-page" />;
});

registerRoute(NEW_TRADITIONAL_PM_ROUTE, NewTraditionalPMPage);
