// The search field's timing, the tab bar's taps and looks, the selector's choices.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { PaperProvider, TextInput } from 'react-native-paper';
import { AppTheme } from '../../theme/app_theme';
import { ElegantExpandableSelector } from './elegant_expandable_selector';
import { ElegantTabBar, ElegantTabBarStyle, pillIndicator } from './elegant_tab_bar';
import { SearchDebouncer, SearchTextField } from './search_text_field';
import { StyleSheet, View } from 'react-native';
import type { SiteContext } from '../../../sdk/context/site_context';
import { TraditionalPMComposeState } from '../../controllers/traditional_pm_states';
import { navigatorLocalizations } from '../../core/navigation/navigator_localizations';
import { RecipientChips } from '../private_messaging/traditional/widgets/traditional_pm_form';
import { BonusCard } from './bonus_card';
import { BrokenImageWidget } from './broken_image_widget';
import { AppChip, AppSwitch, AppTextInput, DECORATIVE_FIELD_ICON, TouchBand } from './touch_targets';
import { paperIconSettings } from './app_icon';

const theme = AppTheme.lightTheme();
const wrap = (node: React.ReactNode) => render(<PaperProvider theme={theme} settings={paperIconSettings}>{node}</PaperProvider>);

// Under fake timers the waits below pass only when a test advances them, so the delays can be
// checked to the millisecond without real waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the search field', () => {
  test('typing with short pauses searches once, 500 ms after the last key, trimmed', () => {
    const onSearch = jest.fn();
    const d = new SearchDebouncer(onSearch, '');
    // Each change cancels the wait before it. The 300 ms steps add up to 900 ms in all, yet no
    // single wait reaches 500, so nothing is searched inside the loop.
    for (const text of ['c', 'ca', ' cat ']) {
      d.changed(text, false);
      jest.advanceTimersByTime(300);
    }
    expect(onSearch).not.toHaveBeenCalled();
    // 300 ms have already passed since ' cat ', so these 200 complete its wait.
    jest.advanceTimersByTime(200);
    expect(onSearch.mock.calls).toEqual([['cat']]);
  });

  test('the search key searches at once and nothing follows; composing waits for the commit', () => {
    const onSearch = jest.fn();
    const d = new SearchDebouncer(onSearch, '');
    d.changed('dog', false);
    jest.advanceTimersByTime(200);
    // The wait for 'dog' still has 300 ms to run here. `submitted` cancels it before searching,
    // otherwise the same query would come a second time within the next second.
    d.submitted(' dog ');
    jest.advanceTimersByTime(1000);
    expect(onSearch.mock.calls).toEqual([['dog']]);
    onSearch.mockClear();
    // While composing, `changed` still updates `hasText` and cancels the old wait but starts no
    // new one, so even a full second brings no search.
    d.changed('zhong', true);
    jest.advanceTimersByTime(1000);
    expect(onSearch).not.toHaveBeenCalled();
    // The committed character arrives as an ordinary change and gets the whole 500 ms wait from
    // this point.
    d.changed('中', false);
    jest.advanceTimersByTime(500);
    expect(onSearch.mock.calls).toEqual([['中']]);
  });

  test('spaces only report the empty text; leaving cancels the pending search', () => {
    const onSearch = jest.fn();
    const d = new SearchDebouncer(onSearch, '');
    d.changed('   ', false);
    // `hasText` looks at the raw length, 3 here, while the query is trimmed. The two can therefore
    // disagree: there is text to clear, yet the search is for the empty string.
    expect(d.hasText).toBe(true);
    jest.advanceTimersByTime(500);
    expect(onSearch.mock.calls).toEqual([['']]);
    d.changed('x', false);
    // Disposing cancels the wait for 'x', so the call count stays at the one search already made.
    d.dispose();
    jest.advanceTimersByTime(1000);
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  test('the clear button empties the field, tells onClear at once and searches the empty text later', () => {
    const onSearch = jest.fn();
    const onClear = jest.fn();
    // The field is controlled: its text comes back through `value`, so a parent holding the state
    // is needed for typing and clearing to show.
    function Screen() {
      const [text, setText] = useState('');
      return <SearchTextField value={text} onChangeText={setText} hintText="Search members" onSearch={onSearch} onClear={onClear} clearLabel="Clear" />;
    }
    wrap(<Screen />);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search members'), 'bob');
    expect(screen.getByLabelText('Clear')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(onSearch.mock.calls).toEqual([['bob']]);
    // Clearing goes through the same path as typing, with an empty text: the button goes at once
    // and a new 500 ms wait begins. `onClear` is called directly and does not wait.
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    // Two searches in all: the clearing added just one, for the empty text.
    expect(onSearch.mock.calls).toEqual([['bob'], ['']]);
  });
});

describe('the tab bar', () => {
  test('the pill indicator divides the inner track', () => {
    // The tabs share 292 of the 300, about 97.33 each, and the first starts at 0, so `left` is
    // counted from inside the track's edge.
    expect(pillIndicator(300, 3, 0)).toEqual({ width: 292 / 3, left: 0 });
    // The third tab starts two tab widths in, about 194.67; the comparison is approximate because
    // the thirds do not come out even in floating point.
    expect(pillIndicator(300, 3, 2).left).toBeCloseTo((292 / 3) * 2);
  });

  // Runs once for each value of the style object, so a look added there is covered without
  // touching this test.
  test.each(Object.values(ElegantTabBarStyle))('the %s look tells every tap, the selected tab too', (style) => {
    const onTap = jest.fn();
    // `selectedIndex` is fixed at 1 and `onTap` changes nothing, so the second tab must still be
    // the selected one after 'Posts' is pressed.
    wrap(<ElegantTabBar selectedIndex={1} tabs={[{ label: 'Posts' }, { label: 'Resources' }]} onTap={onTap} style={style} />);
    fireEvent.press(screen.getByText('Resources'));
    fireEvent.press(screen.getByText('Posts'));
    expect(onTap.mock.calls).toEqual([[1], [0]]);
    expect(screen.getByTestId('elegant-tab-1').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('the expandable selector', () => {
  test('opens into chips, tells the choice at once and closes 300 ms later', () => {
    const onSelected = jest.fn();
    const view = wrap(
      <ElegantExpandableSelector title="Forum" icon="forum" items={['A', 'B']} selectedItem="B" itemLabel={(x) => x} onSelected={onSelected} emptyText="None" />,
    );
    expect(screen.queryByTestId('selector-body')).toBeNull();
    fireEvent.press(screen.getByTestId('selector-header'));
    expect(screen.getByTestId('selector-chip-1').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByText('A'));
    expect(onSelected).toHaveBeenCalledWith('A');
    // The body is still there right after the choice is told; only the 300 ms that follow take it
    // away.
    expect(screen.getByTestId('selector-body')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('selector-body')).toBeNull();
    // Choosing and leaving at once raises nothing.
    fireEvent.press(screen.getByTestId('selector-header'));
    fireEvent.press(screen.getByText('B'));
    view.unmount();
    // Passes the closing delay after the unmount, the moment at which a timer left running would
    // act on a selector that is gone.
    act(() => jest.advanceTimersByTime(300));
  });

  // The first row has an item and still expects the loading view, so loading comes before the
  // items; the second leaves `isLoading` out and gets the empty view.
  test.each([
    ['loading, even with items', { isLoading: true, items: ['A'] }, 'selector-loading'],
    ['no items', { items: [] as string[] }, 'selector-empty'],
  ])('%s', (_label, extra, shown) => {
    // `initiallyExpanded` shows the body without a press on the header, and the items come from
    // the row through `extra`.
    wrap(<ElegantExpandableSelector title="Forum" icon="forum" itemLabel={(x: string) => x} onSelected={() => undefined} emptyText="None" initiallyExpanded {...extra} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('the controls a screen reader meets', () => {
  test('a field is named by its label, or its placeholder without one; its leading icon is only a picture', () => {
    wrap(
      <>
        <AppTextInput label="Username" left={<TextInput.Icon icon="person" {...DECORATIVE_FIELD_ICON} testID="username-icon" />} testID="name" />
        <AppTextInput placeholder="Search topics" testID="query" />
        <AppTextInput label="Code" accessibilityLabel="Two-step code" testID="code" />
      </>,
    );
    // Each field is looked up by its spoken name and then checked by its test id, which proves the
    // name belongs to that field and not to another. The third has both a label and an
    // accessibility label, and the latter names it.
    expect(screen.getByLabelText('Username').props.testID).toBe('name');
    expect(screen.getByLabelText('Search topics').props.testID).toBe('query');
    expect(screen.getByLabelText('Two-step code').props.testID).toBe('code');
    // Out of the tree: found only when hidden elements are asked for.
    expect(screen.queryByTestId('username-icon')).toBeNull();
    // The counterpart of the null above: the icon is drawn, so its absence there comes from being
    // hidden and not from being missing.
    expect(screen.getByTestId('username-icon', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a switch turns over from anywhere in its box and says its state; a drawn one inside a switching row stays out of the tree', () => {
    const onChange = jest.fn();
    wrap(
      <>
        <AppSwitch value={false} onValueChange={onChange} accessibilityLabel="Likes" testID="likes" />
        <AppSwitch value decorative onValueChange={onChange} accessibilityLabel="Mentions" testID="mentions" />
      </>,
    );
    const likes = screen.getByRole('switch', { name: 'Likes' });
    expect(likes).not.toBeChecked();
    fireEvent.press(likes);
    // The switch reports the opposite of its `value`, false here, and leaves it to the parent to
    // pass the new one back.
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.queryByRole('switch', { name: 'Mentions' })).toBeNull();
  });

  test('a chip is one button saying whether it is chosen', () => {
    const onPress = jest.fn();
    wrap(
      <AppChip selected onPress={onPress} testID="chip">
        Latest
      </AppChip>,
    );
    // `getByRole` throws on more than one match, so this also fails if the chip held a second
    // button of the same name.
    const chip = screen.getByRole('button', { name: 'Latest' });
    expect(chip).toBeSelected();
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The columns are the chip's selected state, whether the check is wanted, and the test id of the
  // icon expected to be drawn.
  test.each([
    ['unselected, with an icon', false, false, 'icon-upload'],
    ['selected, with an icon and no check', true, false, 'icon-upload'],
    ['selected, with an icon and the check', true, true, 'icon-check'],
  ])('a chip %s shows one icon before its word, the check taking the place of its own', (_name, selected, showSelectedCheck, drawn) => {
    wrap(
      <AppChip selected={selected} showSelectedCheck={showSelectedCheck && selected} icon="upload" onPress={() => undefined}>
        File
      </AppChip>,
    );
    expect(screen.getByTestId(drawn)).toBeTruthy();
    // Looks for the other of the two icons, so a check drawn beside the chip's own icon fails the
    // row.
    expect(screen.queryByTestId(drawn === 'icon-check' ? 'icon-upload' : 'icon-check')).toBeNull();
  });
});

describe('small drawn controls take a whole touch target', () => {
  // Nothing is laid out in these tests, so the size is read from the style: the larger of the
  // minimum and the fixed size. A target with neither counts as 0 and fails; width 40 with
  // minWidth 48 counts as 48.
  const side = (style: unknown, min: 'minWidth' | 'minHeight', fixed: 'width' | 'height') => {
    const s = StyleSheet.flatten(style as never) as Record<string, unknown>;
    return Math.max(Number(s[min] ?? 0), Number(s[fixed] ?? 0));
  };
  // One recipient is given, so that there is a cross to measure; its name is the ending of the
  // test id used below.
  const compose = () => new TraditionalPMComposeState({} as SiteContext, { recipients: ['bo'] }, () => navigatorLocalizations());

  // Words of one letter: a target as wide as its word would be far under 48.
  test.each<[string, () => React.ReactNode, string]>([
    ['a chip', () => <AppChip selected={false} onPress={() => undefined} testID="t">A</AppChip>, 't'],
    ['a band around a smaller drawing', () => <TouchBand onPress={() => undefined} testID="t" drawnStyle={{ minHeight: 20 }} />, 't'],
    ['a chip of the expandable selector', () => <ElegantExpandableSelector title="Forum" icon="forum" items={['A']} itemLabel={(x) => x} onSelected={() => undefined} emptyText="None" initiallyExpanded />, 'selector-chip-0'],
    ['the bonus button', () => <BonusCard bonus={{ total_people: 2, total_point: 10 }} threadId="1" siteContext={null} />, 'bonus-grab'],
    ["a message recipient's cross", () => <RecipientChips state={compose()} />, 'pm-recipient-remove-bo'],
    ['adding a recipient', () => <RecipientChips state={compose()} />, 'pm-add-recipient'],
    ["a broken image's link", () => <BrokenImageWidget url="https://forum.test/x.png" width={120} height={90} />, 'broken-image-link'],
  ])('%s is 48 dp wide and high at least', (_name, node, testID) => {
    // The rows hold functions, so elements and compose states are created inside the running test,
    // under its fake timers, and not while the table is being read.
    wrap(node());
    const target = screen.getByTestId(testID);
    expect(side(target.props.style, 'minWidth', 'width')).toBeGreaterThanOrEqual(48);
    expect(side(target.props.style, 'minHeight', 'height')).toBeGreaterThanOrEqual(48);
  });

  test('a band keeps the drawing at its own size inside it', () => {
    wrap(
      <TouchBand onPress={() => undefined} testID="band" drawnStyle={{ minHeight: 32, borderRadius: 16 }}>
        <View testID="inside" />
      </TouchBand>,
    );
    // Climbs two levels from the child to the element that carries `drawnStyle`. This depends on
    // how deeply the band nests its content: another wrapper in between would make it read the
    // wrong style.
    const drawn = screen.getByTestId('inside').parent?.parent;
    expect(StyleSheet.flatten(drawn?.props.style)).toMatchObject({ minHeight: 32, borderRadius: 16 });
  });
});
