// The back key as the phone build meets it: whatever is drawn over a page
// closes first, the top one only, and the page keeps what was typed; with
// nothing over it the key goes back a page, and on the first page it leaves
// the app.
import React, { useState } from 'react';
import { BackHandler, DeviceEventEmitter, Modal, Platform, Pressable, Text, TextInput, View } from 'react-native';
import { Dialog } from 'react-native-paper';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '../core/navigation/app_navigator';
import { currentRouteName, globalNavigatorRef, pushRoute } from '../core/navigation/navigation';
import { dialogStore, showAppDialog, showDialogOfKind } from '../core/navigation/dialogs';
import { FULL_SCREEN_IMAGE_VIEWER_ROUTE, REPLY_ROUTE, USER_SEARCH_ROUTE } from '../core/navigation/routes';
import { registry } from '../core/state/registry';
import { GlobalLoaderController } from '../controllers/global_loader_controller';
import { SiteProxyService } from '../services/site_proxy_service';
import { SiteContext } from '../../sdk/context/site_context';
import { Site } from '../../sdk/models/domain/site';
import { LoadingOverlay } from '../quorvantix_app';
import { ScreenProviders } from '../testing/mount_screen';
import { pushAnyRoute, registerAnyRoute } from '../testing/stand_in_routes';
import { until } from '../testing/until';
import { showCurrencySheet } from './dialogs/currency_sheet';
import { showHelpPageSheet } from './dialogs/help_page_sheet';
import { showDatePickerDialog } from './dialogs/date_picker_dialog';
import { AppDialogs } from './dialogs/app_dialogs';
import { showProgressDialog, type ProgressDialogHandle } from './dialogs/progress_dialog';
import { showRatingDialog } from './resource_detail_page';
import { AppMenu } from './widgets/app_menu';
import { ConversationLikesSheet } from './private_messaging/conversation/widgets/conversation_likes_sheet';
import { ParticipantsSheet } from './private_messaging/conversation/widgets/conversation_app_bar';
import './reply_page';
import './full_screen_image_viewer';
import './user_search_page';

// The Android build: its platform module and its back handler, which asks the
// newest listener first and leaves the app when none takes the press.
jest.mock('react-native/Libraries/Utilities/Platform', () => jest.requireActual('react-native/Libraries/Utilities/Platform.android'));
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));

/** What the page draws over itself (its own menu and sheets), set by a case. */
const pageOverlay = observable.box<'menu' | 'menuInDialog' | 'likes' | 'participants' | 'participantsInviting' | null>(null);
const closePageOverlay = () => runInAction(() => pageOverlay.set(null));

const FormPage = observer(function FormPage() {
  const [text, setText] = useState('');
  const shown = pageOverlay.get();
  return (
    <View>
      <TextInput testID="typed" value={text} onChangeText={setText} />
      <AppMenu visible={shown === 'menu'} onDismiss={closePageOverlay} anchor={<Text>more</Text>}>
        <AppMenu.Item title="one" testID="page-menu-item" onPress={closePageOverlay} />
      </AppMenu>
      {shown === 'likes' ? <ConversationLikesSheet likes={[]} onClose={closePageOverlay} /> : null}
      {shown === 'participants' || shown === 'participantsInviting' ? (
        <ParticipantsSheet participants={[]} canInvite={false} onInvite={() => undefined} onClose={closePageOverlay} inviting={shown === 'participantsInviting'} />
      ) : null}
    </View>
  );
});

registerAnyRoute('/HomePage', () => <Text>home</Text>);
registerAnyRoute('/FormPage', FormPage);

/** A dialog with a menu of its own, as the transfer and red-packet dialogs have. */
function DialogWithMenu({ close }: { close: () => void }): React.JSX.Element {
  const [open, setOpen] = useState(false);
  return (
    <Dialog visible onDismiss={close} testID="dialog-with-menu">
      <Dialog.Content>
        <AppMenu
          visible={open}
          onDismiss={() => setOpen(false)}
          anchor={
            <Pressable onPress={() => setOpen(true)} testID="dialog-menu-anchor">
              <Text>currency</Text>
            </Pressable>
          }
        >
          <AppMenu.Item title="gold" testID="dialog-menu-item" onPress={() => setOpen(false)} />
        </AppMenu>
      </Dialog.Content>
    </Dialog>
  );
}

/**
 * One press of the key. A shown system modal (React Native's Modal is a window
 * of its own on the phone) takes it first through its close request; otherwise
 * the app's back listeners get it, newest first.
 */
function pressBack(): void {
  const windows = screen.UNSAFE_queryAllByType(Modal).filter((m) => m.props.visible !== false);
  const top = windows[windows.length - 1];
  act(() => {
    if (top) top.props.onRequestClose?.();
    else DeviceEventEmitter.emit('hardwareBackPress');
  });
}

let exitApp: jest.SpyInstance;
let loader: GlobalLoaderController;

beforeEach(() => {
  expect(Platform.OS).toBe('android');
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  loader = registry.put(new GlobalLoaderController());
  closePageOverlay();
});

afterEach(() => {
  act(() => {
    dialogStore.clear();
    loader.reset();
  });
  exitApp.mockRestore();
});

async function openForm(): Promise<void> {
  render(
    <ScreenProviders>
      <AppNavigator initialRouteName="/HomePage" />
      <LoadingOverlay surface="#ffffff" />
    </ScreenProviders>,
  );
  await until(() => globalNavigatorRef.isReady());
  act(() => pushAnyRoute('/FormPage'));
  await until(() => screen.queryByTestId('typed') !== null);
  fireEvent.changeText(screen.getByTestId('typed'), 'half a post');
}

// Drawn, also when a modal view in front hides it from the screen reader.
const shownNow = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true }) !== null;

interface OverlayCase {
  name: string;
  open(): void;
  /** A step once it is drawn (a tap that opens a menu in it, a send). */
  then?: () => void;
  /** What the overlay draws, the top layer first: each press takes one away. */
  layers: string[];
  /** Cannot be cancelled now: the press is kept; `release` ends it as its work would. */
  release?: () => void;
}

let progress: ProgressDialogHandle | null = null;

const OVERLAYS: OverlayCase[] = [
  { name: 'the currency sheet', open: () => void showCurrencySheet('Credits', [{ id: '1', label: 'Gold' }], '1'), layers: ['currency-sheet'] },
  { name: 'the terms sheet', open: () => void showHelpPageSheet({ title: 'Terms', content: 'Be kind.' }), layers: ['help-page-sheet'] },
  { name: 'a confirm dialog', open: () => void AppDialogs.showConfirmDialog('Sure?', 'Delete'), layers: ['confirm-dialog'] },
  {
    name: 'the date picker',
    open: () => void showDatePickerDialog({ initial: new Date(2000, 0, 1), first: new Date(1900, 0, 1), last: new Date(2020, 0, 1) }),
    layers: ['date-picker'],
  },
  { name: 'the two-step code dialog', open: () => void showDialogOfKind('tfaInput', { providers: null, selectedProviderId: null, errorMessage: null }), layers: ['tfa-dialog'] },
  { name: 'the page menu', open: () => runInAction(() => pageOverlay.set('menu')), layers: ['page-menu-item'] },
  {
    name: 'a menu in a dialog',
    open: () => void showAppDialog((close) => <DialogWithMenu close={() => close()} />),
    then: () => fireEvent.press(screen.getByTestId('dialog-menu-anchor')),
    layers: ['dialog-menu-item', 'dialog-with-menu'],
  },
  { name: 'the likes sheet', open: () => runInAction(() => pageOverlay.set('likes')), layers: ['message-likes-sheet'] },
  { name: 'the participants sheet', open: () => runInAction(() => pageOverlay.set('participants')), layers: ['participants-sheet'] },
  {
    name: 'the participants sheet while inviting',
    open: () => runInAction(() => pageOverlay.set('participantsInviting')),
    layers: ['participants-sheet'],
    release: closePageOverlay,
  },
  {
    name: 'a progress dialog',
    open: () => {
      progress = showProgressDialog('Sending…');
    },
    layers: ['progress-dialog'],
    release: () => void progress?.close(),
  },
  {
    name: 'the rating dialog while it sends',
    open: () => {
      showRatingDialog({ submitReview: () => new Promise(() => undefined) });
    },
    then: () => fireEvent.press(screen.getByTestId('rating-submit')),
    layers: ['rating-dialog'],
    release: () => dialogStore.clear(),
  },
  // Pages of their own over the page: the key takes them away as any page.
  {
    name: 'the image viewer',
    open: () => pushRoute(FULL_SCREEN_IMAGE_VIEWER_ROUTE, { imageUrls: ['http://127.0.0.1:1/a.png', 'http://127.0.0.1:1/b.png'], initialIndex: 1, heroTag: 'a' }),
    layers: ['full-screen-image-viewer'],
  },
  { name: 'the member picker', open: () => pushRoute(USER_SEARCH_ROUTE, { selectedUsernames: [] }), layers: ['user-search-page'] },
  { name: 'the loading veil', open: () => loader.show(), layers: ['loading-overlay'], release: () => loader.hide() },
];

describe.each(OVERLAYS)('back over $name', ({ name, open, then, layers, release }) => {
  test('closes it first, then goes back a page, then leaves the app', async () => {
    await openForm();
    act(() => open());
    if (then) {
      await until(() => shownNow(layers[layers.length - 1]!), `${name} drawn`);
      then();
    }
    await until(() => shownNow(layers[0]!), `${name} shown`);

    if (release) {
      pressBack();
      expect(shownNow(layers[0]!)).toBe(true);
      act(() => release());
      await until(() => !shownNow(layers[0]!), `${name} released`);
    } else {
      for (const [i, layer] of layers.entries()) {
        pressBack();
        await until(() => !shownNow(layer), `${layer} closed`);
        for (const below of layers.slice(i + 1)) expect(shownNow(below)).toBe(true);
      }
    }
    expect(currentRouteName()).toBe('/FormPage');
    expect(screen.getByTestId('typed').props.value).toBe('half a post');
    expect(dialogStore.isOpen).toBe(false);

    pressBack();
    await until(() => currentRouteName() === '/HomePage', 'back a page');
    expect(exitApp).not.toHaveBeenCalled();
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

test('back with an unsent reply asks; back again closes the question and keeps the text', async () => {
  const site = new Site({ id: 1, name: 'Zenbry', url: 'http://127.0.0.1:1/', description: '', baseUrl: 'http://127.0.0.1:1', endpoint: 'quorvantix.php', siteType: 'xenforo' });
  SiteProxyService.initialize(new SiteContext(site, 'xenforo'));
  try {
    render(
      <ScreenProviders>
        <AppNavigator initialRouteName="/HomePage" />
      </ScreenProviders>,
    );
    await until(() => globalNavigatorRef.isReady());
    act(() => pushRoute(REPLY_ROUTE, { topicId: '1', forumId: '2', isQuote: false }));
    await until(() => shownNow('compose-content'));
    fireEvent.changeText(screen.getByTestId('compose-content'), 'half a reply');

    pressBack();
    await until(() => shownNow('discard-draft-dialog'), 'the question');
    expect(currentRouteName()).toBe(REPLY_ROUTE);
    pressBack();
    await until(() => !shownNow('discard-draft-dialog'), 'the question closed');
    expect(currentRouteName()).toBe(REPLY_ROUTE);
    expect(screen.getByTestId('compose-content').props.value).toBe('half a reply');

    pressBack();
    await until(() => shownNow('discard-draft-dialog'), 'asked again');
    fireEvent.press(screen.getByTestId('discard-draft-dialog-confirm'));
    await until(() => currentRouteName() === '/HomePage', 'left');
    expect(exitApp).not.toHaveBeenCalled();
  } finally {
    SiteProxyService.resetForTesting();
  }
});

// The browser's Back and Forward move the page without the back key: what was
// drawn over the page closes with it, whatever it is doing, and nothing comes
// back with the page.
const PAGE_MOVES = [
  { move: 'Back takes the page away', go: () => globalNavigatorRef.goBack(), to: '/HomePage' },
  { move: 'a page comes over it', go: () => pushAnyRoute('/HomePage'), to: '/HomePage' },
];
const OVERLAYS_ON_THE_PAGE = OVERLAYS.filter((o) => !['the image viewer', 'the member picker', 'the loading veil'].includes(o.name));

describe.each(OVERLAYS_ON_THE_PAGE)('$name when its page leaves the screen', ({ name, open, then, layers }) => {
  test.each(PAGE_MOVES)('$move: it closes, and stays closed when the page is back', async ({ go, to }) => {
    await openForm();
    act(() => open());
    if (then) {
      await until(() => shownNow(layers[layers.length - 1]!), `${name} drawn`);
      then();
    }
    await until(() => shownNow(layers[0]!), `${name} shown`);
    act(() => go());
    await until(() => currentRouteName() === to, 'the page moved');
    await until(() => layers.every((layer) => !shownNow(layer)), `${name} closed`);
    expect(dialogStore.isOpen).toBe(false);
    if (globalNavigatorRef.canGoBack() && currentRouteName() === '/HomePage' && screen.queryByTestId('typed', { includeHiddenElements: true })) {
      act(() => globalNavigatorRef.goBack());
      await until(() => currentRouteName() === '/FormPage', 'the form again');
      expect(screen.getByTestId('typed').props.value).toBe('half a post');
      expect(layers.some((layer) => shownNow(layer))).toBe(false);
    }
  });
});
