// Recycling lists lay out against a fixed window and fixed rows instead of measuring native views.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 844 })),
  measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 844 })),
  measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 48 })),
}));
