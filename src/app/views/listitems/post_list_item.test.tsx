// A post row's links as a member taps them: which ones name a member, which
// open a page of the forum inside the app, and which leave the app.
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RecordingUrlLauncher, setUrlLauncher } from '../../../platform/url_launcher';
import { QVPost } from '../../../sdk/models/entities/qv_post';
import { useForumHarness } from '../../../xenforo_core/src/testing/forum_harness';
import { useBoard } from '../../../xenforo_core/src/testing/reply_fixtures';
import { PostController } from '../../controllers/post_controller';
import { fetchSiteConfig } from '../../services/site_config_fetch';
import * as navigation from '../../core/navigation/navigation';
import { useProxySession } from '../../services/testing/proxy_session';
import { SiteProxyService } from '../../services/site_proxy_service';
import { mountScreen } from '../../testing/mount_screen';
import { until } from '../../testing/until';
import { PostRowMarks } from '../lists/posts_list_state';
import '../post_page';
import '../resource_detail_page';
import '../user_profile_page';
import { PostListItem } from './post_list_item';
import { POST_PAGE_ROUTE, RESOURCE_DETAIL_ROUTE, USER_PROFILE_ROUTE } from '../../core/navigation/routes';

/**
 * One harness serves the whole suite: the board and the proxy session are set up on it, and
 * showRow takes its context from it.
 */
const h = useForumHarness();
useBoard(h);
useProxySession(h);

let launcher: RecordingUrlLauncher;
let pushed: Array<[string, Record<string, unknown>]>;
// Each test starts with an empty launcher and an empty list, so outcomes() reports the tap of that
// test alone.
beforeEach(() => {
  launcher = new RecordingUrlLauncher();
  setUrlLauncher(launcher);
  pushed = [];
  // Records the route instead of opening it. The callback reads the variable pushed when it is
  // called, so entries land in the current test's list, and the parameters are copied so that
  // later changes to them do not show.
  jest.spyOn(navigation, 'pushRoute').mockImplementation((name, params) => void pushed.push([name, { ...(params ?? {}) }]));
});

/** The row of one post with this body, as the topic page draws it for a guest of the forum. */
async function showRow(body: string): Promise<void> {
  const context = h.context();
  SiteProxyService.initialize(context);
  // The configuration is fetched and stored before the row is mounted, so the first render already
  // finds it in the context.
  context.configDataOutput = await fetchSiteConfig(context.site.pluginUrl);
  // The author is "bob" in lower case, while the member link in the table reads "Bob" and expects
  // "Bob": the expected name is that of the link text, not of the author or the address.
  const post = QVPost.fromMap({ id: '501', title: '', content: body, topicId: '9', authorId: '12', authorName: 'bob', postNumber: 2 });
  const actions = { onReply: jest.fn(), onQuote: jest.fn(), onShowImage: jest.fn(), onRefresh: jest.fn(), onLoginRequired: jest.fn() };
  mountScreen(
    <PostListItem
      siteContext={context}
      isSignedIn={false}
      post={post}
      topicId="9"
      topicTitle="A topic"
      topicPrefix={null}
      actions={actions}
      onAvatarTap={jest.fn()}
      postsController={new PostController()}
      isHighlighted={false}
      poll={null}
      onVote={jest.fn()}
      marks={new PostRowMarks()}
      threadCanReply={false}
    />,
  );
}

/**
 * Each variant has a key of its own, so a right id on the wrong kind of page still fails the
 * comparison.
 */
type Outcome = { profile: string } | { resource: string } | { topic: string } | { opened: string };

/** What the tap led to: the page pushed, or the address handed to the system. */
function outcomes(): Outcome[] {
  // Pushed pages come first, then addresses given to the launcher, whatever order they happened
  // in.
  const out: Outcome[] = [];
  for (const [name, params] of pushed) {
    if (name === USER_PROFILE_ROUTE) out.push({ profile: String(params.userName) });
    else if (name === RESOURCE_DETAIL_ROUTE) out.push({ resource: String(params.resourceId) });
    else if (name === POST_PAGE_ROUTE) out.push({ topic: String(params.topicId) });
    else out.push({ opened: `route ${name}` });
  }
  for (const url of launcher.opened) out.push({ opened: url });
  return out;
}

describe('a link in a post', () => {
  // {forum} stands for the forum's own address.
  test.each<[string, string, string, Outcome]>([
    ['an "@name" link text names the member', '[url=https://elsewhere.example/p]@carol[/url]', '@carol', { profile: 'carol' }],
    ["the forum's own member page names the member", '[url={forum}/members/bob.12/]Bob[/url]', 'Bob', { profile: 'Bob' }],
    ['an address holding "@" on another site opens as a link', '[url]https://medium.com/@writer[/url]', 'https://medium.com/@writer', { opened: 'https://medium.com/@writer' }],
    ['a mail address in a link goes to the mail application', '[url]bob@example.com[/url]', 'bob@example.com', { opened: 'mailto:bob@example.com' }],
    ["a resource on the forum's host opens the resource page", '[url={forum}/resources/zen-theme.5/]theme[/url]', 'theme', { resource: '5' }],
    ['a relative resource address is on the forum too', '[url=/resources/7/]the tool[/url]', 'the tool', { resource: '7' }],
    ['a resource address on another host opens outside', '[url=https://other.example/resources/zen-theme.5/]theme[/url]', 'theme', { opened: 'https://other.example/resources/zen-theme.5/' }],
    ['a relative topic address opens the topic in the app', '[url=/threads/5/]here[/url]', 'here', { topic: '5' }],
  ])('%s', async (_name, body, text, expected) => {
    // Swaps in the harness forum's address at run time. Only the first {forum} is replaced, which
    // is enough as no body holds more than one.
    await showRow(body.replace('{forum}', h.forum.origin));
    fireEvent.press(within(screen.getByTestId('post-body-rich')).getByText(text));
    await until(() => outcomes().length > 0, 'the tap to lead somewhere');
    // A moment for a second, wrong outcome to show.
    await new Promise((r) => setTimeout(r, 50));
    // Compares the whole list, so a tap that pushes a page and also opens the address fails with
    // two entries.
    expect(outcomes()).toEqual([expected]);
  });
});
