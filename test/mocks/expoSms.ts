// expo-sms: a device that can text, whose composer reports "sent"; tests change the answers.
jest.mock('expo-sms', () => ({
  isAvailableAsync: jest.fn(async () => true),
  sendSMSAsync: jest.fn(async () => ({ result: 'sent' })),
}));
