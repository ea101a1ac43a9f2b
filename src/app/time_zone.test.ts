test('tests run in the pinned time zone', () => {
  // 2024-01-01T00:00:00Z is 08:00 in Asia/Shanghai.
  expect(new Date(Date.UTC(2024, 0, 1)).getHours()).toBe(8);
});
