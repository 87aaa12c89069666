// expo-image-manipulator: the result keeps the source's bytes (re-encoding is the device's
// business) and reports the size the operations give, reading the source's size from its
// JPEG header. Results land in the mocked file system.
jest.mock('expo-image-manipulator', () => {
  let count = 0;
  const manipulate = jest.fn((uri: string) => {
    const { File, Directory } = jest.requireMock<typeof import('expo-file-system')>('expo-file-system');
    const { jpegSize } = jest.requireActual<typeof import('../../fake-service/rest/common')>(
      '../../fake-service/rest/common',
    );
    let size: { width: number; height: number } | null = null;
    const steps: (() => void)[] = [];
    const context: Record<string, jest.Mock> = {
      rotate: jest.fn((degrees: number) => {
        steps.push(() => {
          const radians = (degrees * Math.PI) / 180;
          const [cos, sin] = [Math.abs(Math.cos(radians)), Math.abs(Math.sin(radians))];
          const { width, height } = size!;
          size = {
            width: Math.round(width * cos + height * sin),
            height: Math.round(width * sin + height * cos),
          };
        });
        return context;
      }),
      resize: jest.fn((to: { width: number; height: number }) => {
        steps.push(() => {
          size = { width: to.width, height: to.height };
        });
        return context;
      }),
      crop: jest.fn((rect: { width: number; height: number }) => {
        steps.push(() => {
          size = { width: rect.width, height: rect.height };
        });
        return context;
      }),
      renderAsync: jest.fn(async () => {
        const source = new File(uri);
        if (!source.exists) throw new Error(`Could not load the image at ${uri}`);
        const bytes = Buffer.from(await source.base64(), 'base64');
        size = jpegSize(bytes) ?? { width: 100, height: 100 };
        steps.forEach((step) => step());
        return {
          ...size,
          release: jest.fn(),
          saveAsync: jest.fn(async (options: { base64?: boolean } = {}) => {
            const folder = new Directory('file:///cache/manipulator-output');
            folder.create({ intermediates: true, idempotent: true });
            const target = new File(folder, `result-${++count}.jpg`);
            target.write(bytes.toString('base64'), { encoding: 'base64' });
            return {
              uri: target.uri,
              ...size,
              ...(options.base64 ? { base64: bytes.toString('base64') } : {}),
            };
          }),
        };
      }),
      release: jest.fn(),
    };
    return context;
  });
  return {
    __esModule: true,
    ImageManipulator: { manipulate },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});
