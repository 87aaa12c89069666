// expo-image-picker: the system camera and picker answer what a test queued
// (`__answers.push({ canceled: false, assets: [...] })`), and are cancelled otherwise.
jest.mock('expo-image-picker', () => {
  const answers: unknown[] = [];
  const answer = async () => answers.shift() ?? { canceled: true, assets: null };
  return {
    __esModule: true,
    CameraType: { back: 'back', front: 'front' },
    VideoExportPreset: { Passthrough: 0 },
    UIImagePickerPreferredAssetRepresentationMode: {
      Automatic: 'automatic',
      Compatible: 'compatible',
      Current: 'current',
    },
    UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
    launchCameraAsync: jest.fn(answer),
    launchImageLibraryAsync: jest.fn(answer),
    __answers: answers,
  };
});
