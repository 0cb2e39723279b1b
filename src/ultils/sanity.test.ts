// Holds only at UTC+7, where midnight UTC reads as 7 o'clock.
test('tests run in the school time zone', () => {
  expect(new Date(Date.UTC(2024, 2, 5, 0, 0)).getHours()).toBe(7);
});
