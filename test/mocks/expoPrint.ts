// Answers print calls with a fixed printer and PDF address; nothing is printed.
jest.mock('expo-print', () => ({
  printAsync: jest.fn(async () => undefined),
  selectPrinterAsync: jest.fn(async () => ({ name: 'Office', url: 'ipp://office.local' })),
  printToFileAsync: jest.fn(async () => ({ uri: 'file:///print.pdf', numberOfPages: 1 })),
}));
