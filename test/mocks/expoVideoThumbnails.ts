// expo-video-thumbnails: a small poster image in the mocked file system.
jest.mock('expo-video-thumbnails', () => ({
  __esModule: true,
  getThumbnailAsync: jest.fn(async (videoUri: string) => {
    const { File, Directory } = jest.requireMock<typeof import('expo-file-system')>('expo-file-system');
    const { encode } = jest.requireActual<typeof import('jpeg-js')>('jpeg-js');
    // A missing video rejects before any folder or poster is made.
    if (!new File(videoUri).exists) throw new Error(`Could not read the video at ${videoUri}`);
    const folder = new Directory('file:///cache/VideoThumbnails');
    folder.create({ intermediates: true, idempotent: true });
    const poster = new File(folder, `${videoUri.length}-${Date.now()}.jpg`);
    // The encoder takes four bytes a pixel, so 64 × 36 × 4 = 9216 bytes of 128 make an even grey
    // picture. The size must match the one returned below.
    const jpeg = encode({ width: 64, height: 36, data: Buffer.alloc(64 * 36 * 4, 128) }, 80).data;
    poster.write(jpeg.toString('base64'), { encoding: 'base64' });
    return { uri: poster.uri, width: 64, height: 36 };
  }),
}));
