// The points ranking on screen against the sample forum: the pull's spinner
// shows until the ranking has answered.
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { SiteProxyService } from '../services/site_proxy_service';
import { until } from '../testing/until';
import { mountScreen } from '../testing/mount_screen';
import { PointsRankingPage } from './points_ranking_page';

/**
 * Mounts the ranking page on the harness's context, calls its refresh control's handler by hand
 * and follows refreshing from false to true and back, while the forum's request log shows that the
 * pull asked once.
 */
const h = useForumHarness();

afterEach(() => {
  SiteProxyService.resetForTesting();
  SiteProxyFactory.currentContext = null;
});

test("the ranking's pull shows its spinner until the ranking answers", async () => {
  SiteProxyService.initialize(h.context());
  mountScreen(<PointsRankingPage />);
  await until(() => screen.UNSAFE_queryAllByType(RefreshControl).length > 0);
  // Looks the control up afresh on each call, since every render hands it new props.
  const control = () => screen.UNSAFE_getByType(RefreshControl);
  expect(control().props.refreshing).toBe(false);
  const asked = h.forum.log.forMethod('getCreditsRanking').length;
  // Holds the pull's reply for 300 ms, leaving time to see the spinner on before the answer turns
  // it off.
  h.forum.faults.add({ match: { apiMethod: 'getCreditsRanking' }, fault: { type: 'delay', ms: 300 } });
  act(() => control().props.onRefresh());
  expect(control().props.refreshing).toBe(true);
  await until(() => control().props.refreshing === false);
  expect(h.forum.log.forMethod('getCreditsRanking').length).toBe(asked + 1);
});
