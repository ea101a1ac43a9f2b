/*
 * Checks how long the 24-hour answer is cached, by counting calendar reads on a mocked
 * localization module while lifecycle states are emitted by hand.
 */
import { emitAppLifecycleForTesting } from './app_lifecycle';
import { alwaysUse24HourFormat } from './device_locale';

/**
 * The factory below reaches this through an arrow function, so it is looked up on each call and a
 * later mockReturnValue takes effect.
 */
const mockCalendars = jest.fn(() => [{ uses24hourClock: true as boolean | null }]);
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'en', regionCode: 'US' }],
  getCalendars: () => mockCalendars(),
}));

test('the 24-hour setting is read once and again after the app returns to the foreground', () => {
  expect([alwaysUse24HourFormat(), alwaysUse24HourFormat(), alwaysUse24HourFormat()]).toEqual([true, true, true]);
  expect(mockCalendars).toHaveBeenCalledTimes(1);

  mockCalendars.mockReturnValue([{ uses24hourClock: false }]);
  emitAppLifecycleForTesting('paused');
  // Pausing alone keeps the old answer, although the device already reports false.
  expect(alwaysUse24HourFormat()).toBe(true);
  emitAppLifecycleForTesting('resumed');
  expect([alwaysUse24HourFormat(), alwaysUse24HourFormat()]).toEqual([false, false]);
  expect(mockCalendars).toHaveBeenCalledTimes(2);
});
