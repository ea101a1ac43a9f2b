// Test support: FlashList measuring as on the 412×915 phone, every row 300 dp
// high. Without it every row counts as on screen in a test, so a list that
// grows near its end keeps growing by itself and no scroll means anything.
// Use: jest.mock(FLASH_LIST_MEASURING, () => require('…/phone_list_layout').phoneListLayout());
export const ROW_HEIGHT = 300;

export function phoneListLayout(): Record<string, unknown> {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => ({ x: 0, y: 0, width, height });
  return { ...actual, measureParentSize: () => box(412, 915), measureFirstChildLayout: () => box(412, 915), measureItemLayout: () => box(412, ROW_HEIGHT) };
}
