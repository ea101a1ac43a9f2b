// A reply, reply all or forward of a traditional message: the form, filled
// once with the message's quote.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { TraditionalPMComposeState } from '../../../../controllers/traditional_pm_states';
import { registerRoute } from '../../../../core/navigation/navigation';
import { navigatorLocalizations } from '../../../../core/navigation/navigator_localizations';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { SiteProxyService } from '../../../../services/site_proxy_service';
import { currentSiteContext } from '../../../../utils/current_site_context';
import { AppText } from '../../../widgets/app_text';
import { TraditionalPMForm } from '../widgets/traditional_pm_form';
import { REPLY_TRADITIONAL_PM_ROUTE } from '../../../../core/navigation/routes';

/**
 * Only the message id and the subject are required; missing recipients mean an empty list, and a
 * missing isForward means a reply.
 */
export interface ReplyTraditionalPMArgs {
  messageId: string;
  recipients?: string[];
  subject: string;
  isForward?: boolean;
}

export const ReplyTraditionalPMPage = observer(function ReplyTraditionalPMPage({ route }: { route: { params: ReplyTraditionalPMArgs } }) {
  const l10n = useAppLocalizations();
  const texts = useRef(l10n);
  texts.current = l10n;
  const siteContext = (currentSiteContext() ?? SiteProxyService.currentContext)!;
  const p = route.params;
  // The params are converted, not trusted to have their declared types: a numeric id 5 becomes
  // '5', and isForward counts as set for true as well as for the text 'true'. A recipients value
  // that isn't an array becomes an empty list.
  const [state] = useState(() => {
    const made = new TraditionalPMComposeState(
      siteContext,
      {
        recipients: Array.isArray(p.recipients) ? p.recipients.map(String) : [],
        subject: String(p.subject ?? ''),
        reply: { messageId: String(p.messageId), isForward: p.isForward === true || String(p.isForward) === 'true' },
      },
      () => texts.current ?? navigatorLocalizations(),
    );
    // The kind is part of the draft key, so a forward and a reply of message 5 keep separate
    // drafts, pm-forward/5 and pm-reply/5.
    made.restoreDraft(`pm-${made.reply?.isForward ? 'forward' : 'reply'}/${String(p.messageId)}`);
    return made;
  });
  // Depends on the state alone, which never changes during a mount, so rendering again doesn't ask
  // for the quote a second time and fill the form over what was typed.
  useEffect(() => {
    void state.loadQuote();
    return () => state.dispose();
  }, [state]);
  // 'running' draws the spinner and an object carries the error text; with any other value there
  // is no barrier and the form can be used.
  const quote = state.quote;
  // The barrier starts below the app bar as it is laid out (its height is a setting, plus the status bar).
  const [barTop, setBarTop] = useState(64);
  // The barrier comes after the form and so lies on top of it, taking the touches meant for the
  // fields until the quote has arrived. Its top is 64 until the form reports the bar's bottom
  // edge, and the rounded measurement from then on.
  return (
    <View style={styles.page}>
      <TraditionalPMForm
        state={state}
        title={state.reply?.isForward ? (l10n?.forward ?? '转发') : (l10n?.reply ?? '回复')}
        testID="reply-traditional-pm-page"
        onAppBarBottom={(bottom) => setBarTop(Math.round(bottom))}
      />
      {quote === 'running' || typeof quote === 'object' ? (
        <View style={[styles.barrier, { top: barTop }]} testID="pm-quote-barrier">
          {quote === 'running' ? (
            <ActivityIndicator color="#ffffff" />
          ) : (
            <AppText style={styles.quoteError}>{l10n?.failedToLoadQuote(quote.error) ?? `加载引用失败: \n${quote.error}`}</AppText>
          )}
        </View>
      ) : null}
    </View>
  );
});

registerRoute(REPLY_TRADITIONAL_PM_ROUTE, ReplyTraditionalPMPage);

/**
 * The barrier has no top here because the page supplies the measured one; without it the view
 * would not be stretched down from the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // Leaves the bar's back button free: only it leaves a page whose quote failed.
  barrier: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  quoteError: { textAlign: 'center', color: '#ffffff', fontWeight: '600' },
});
