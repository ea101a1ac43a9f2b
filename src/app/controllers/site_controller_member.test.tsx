/*
 * Checks that the site controller's `member` is observable by itself, through a small view that
 * reads nothing else from the controller. The first test walks one mounted view through sign-in,
 * sign-out, a replaced context and a reset, checking the shown name after each step. The second
 * covers a login result that carries no user. The harness supplies the contexts, and a
 * module-level counter records how often the view draws.
 */
import React from 'react';
import { Text } from 'react-native';
import { observer } from 'mobx-react-lite';
import { act, render, screen } from '@testing-library/react-native';
import { QVLoginResult } from '../../sdk/models/results/qv_login_result';
import { QVUser } from '../../sdk/models/entities/qv_user';
import { registry } from '../core/state';
import { SiteProxyService } from '../services/site_proxy_service';
import { useSiteHarness } from '../services/testing/site_harness';
import { LoginController } from './login_controller';
import { SiteController } from './site_controller';

const h = useSiteHarness();

let renders = 0;
/**
 * Reading another observable here would let its change trigger the redraw and hide a `member` that
 * fails to notify.
 */
const MemberName = observer(function MemberName({ controller }: { controller: SiteController }) {
  renders++;
  return <Text testID="member">{controller.member?.username ?? 'guest'}</Text>;
});

function shown(): string {
  return String(screen.getByTestId('member').props.children);
}

test('a view that reads only the member redraws on sign-in, sign-out and a replaced context', async () => {
  const controller = registry.put(new SiteController());
  const context = h.context();
  SiteProxyService.initialize(context);
  controller.markInitialized(context);
  renders = 0;
  render(<MemberName controller={controller} />);
  expect(shown()).toBe('guest');

  context.username = 'alice';
  context.password = 'alice-pass';
  const login = LoginController.ensureRegistered();
  await act(async () => {
    expect((await login.attemptAutomaticLogin(context)).success).toBe(true);
  });
  expect(shown()).toBe('alice');
  expect(controller.isLoggedIn).toBe(true);

  await act(() => login.handleLogout(context));
  expect(shown()).toBe('guest');
  expect(controller.loginData).toBeNull();

  // Another context, already signed in, replaces the current one.
  const other = h.context();
  // Login data is set before the swap, so "bob" can only appear through the change of context.
  other.setLoginData(new QVLoginResult({ result: true, resultText: '', user: new QVUser({ id: '12', username: 'bob' }) }));
  act(() => controller.markInitialized(other));
  expect(shown()).toBe('bob');

  act(() => controller.resetState());
  expect(shown()).toBe('guest');
  // The text goes guest, alice, guest, bob, guest: five draws at least, leaving room for one
  // extra.
  expect(renders).toBeLessThanOrEqual(6);
});

test('a sign-in that answers without a member reads as no member', () => {
  const controller = registry.put(new SiteController());
  const context = h.context();
  context.setLoginData(new QVLoginResult({ result: true, resultText: '' }));
  controller.markInitialized(context);
  // Being logged in doesn't imply a non-null `member`.
  expect(controller.isLoggedIn).toBe(true);
  expect(controller.member).toBeNull();
  render(<MemberName controller={controller} />);
  expect(shown()).toBe('guest');
});
