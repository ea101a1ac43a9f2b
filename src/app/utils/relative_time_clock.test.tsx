// The shared clock of relative times, and list rows that read it.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { emitAppLifecycleForTesting } from '../../platform/app_lifecycle';
import { QVTopic } from '../../sdk/models/entities/qv_topic';
import { updateAppLocale } from '../core/state/app_locale';
import { AppTheme } from '../theme/app_theme';
import { registerTimeAgoMessages } from './time_ago';
import { TopicListItem } from '../views/listitems/topic_list_item';
import { RELATIVE_TIME_TICK_MS, relativeTimeClockRunning, relativeTimeTick, subscribeRelativeTimes } from './relative_time_clock';

const START = Date.UTC(2026, 5, 1, 8, 0);

beforeAll(() => registerTimeAgoMessages());
// Faking the date along with the timers makes each minute advanced also a minute of age for the
// row.
beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => {
  jest.useRealTimers();
  updateAppLocale(null);
});

describe('the clock', () => {
  // Two subscribers share one interval: ending the first leaves it running, ending the second
  // stops it.
  test('runs only while something shows a relative time, ticking once a minute and when the app comes back', () => {
    expect(relativeTimeClockRunning()).toBe(false);
    const seen: number[] = [];
    const first = subscribeRelativeTimes(() => seen.push(relativeTimeTick()));
    const second = subscribeRelativeTimes(() => undefined);
    expect(relativeTimeClockRunning()).toBe(true);
    // The tick count lives in the module and is not reset between tests, so the expected values
    // are relative to this reading.
    const at = relativeTimeTick();
    jest.advanceTimersByTime(RELATIVE_TIME_TICK_MS * 3);
    expect(seen).toEqual([at + 1, at + 2, at + 3]);
    // Pausing adds no tick; only the resume does, which makes the fourth entry.
    emitAppLifecycleForTesting('paused');
    emitAppLifecycleForTesting('resumed');
    expect(seen).toHaveLength(4);
    first();
    expect(relativeTimeClockRunning()).toBe(true);
    second();
    expect(relativeTimeClockRunning()).toBe(false);
    // With no subscriber left, the lifecycle listener is gone as well as the interval, so neither
    // the resume nor two more minutes add anything.
    emitAppLifecycleForTesting('resumed');
    jest.advanceTimersByTime(RELATIVE_TIME_TICK_MS * 2);
    expect(seen).toHaveLength(4);
  });
});

describe('a row left open', () => {
  // Written at 07:25 UTC, 35 minutes before the faked start at 08:00.
  const topic = QVTopic.fromMap({
    id: '5',
    title: 'Hello there',
    forumId: '3',
    forumName: 'Introductions',
    authorId: '7',
    authorName: 'alice',
    timestamp: new Date(START - 35 * 60_000).toISOString(),
  });

  // The day patterns end in a space because the row puts more text after the time at that age; the
  // minute texts must match whole.
  test.each([
    ['en', { languageCode: 'en' }, '35 minutes ago', '36 minutes ago', /^a day ago /],
    ['zh', { languageCode: 'zh', countryCode: 'CN' }, '35分钟前', '36分钟前', /^1天前 /],
  ] as const)('%s: its time moves on each minute, and after a day in the background as soon as the app is back', (_code, locale, start, minute, day) => {
    updateAppLocale(locale);
    const view = render(
      <PaperProvider theme={AppTheme.lightTheme()}>
        <TopicListItem topic={topic} onTap={() => undefined} />
      </PaperProvider>,
    );
    expect(screen.getByText(start)).toBeTruthy();
    // `act` lets React apply the redraw that the tick causes before the text is read.
    act(() => jest.advanceTimersByTime(RELATIVE_TIME_TICK_MS));
    expect(screen.getByText(minute)).toBeTruthy();
    // A day away: the clock moves on without the timer (a phone asleep), and the return redraws.
    act(() => {
      // `setSystemTime` moves the date without firing timers, so the new text can come only from
      // the resume. The topic is then 24 hours and 35 minutes old.
      jest.setSystemTime(START + 86_400_000);
      emitAppLifecycleForTesting('resumed');
    });
    expect(screen.getByText(day)).toBeTruthy();
    // Unmounting ends the row's subscription, the last one, so the clock must stop.
    view.unmount();
    expect(relativeTimeClockRunning()).toBe(false);
  });
});
