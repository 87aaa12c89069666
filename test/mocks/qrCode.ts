// The QR drawing needs the native SVG renderer to export its image; this one draws nothing,
// keeps the encoded text on the element and exports a fixed PNG.
jest.mock('react-native-qrcode-svg', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function QRCode({ value, getRef }: { value: string; getRef?: (svg: unknown) => void }) {
    getRef?.({ toDataURL: (callback: (base64: string) => void) => callback('iVBORw0KGgoQR') });
    return createElement(View, { testID: 'qr-code-drawing', accessibilityHint: value });
  }
  return { __esModule: true, default: QRCode };
});
