// Native facilities are mocked once, here; a test changes a mock's answer,
// it never redefines a module.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import './mocks/action-sheet';
import './mocks/expo-camera';
import './mocks/expo-image-picker';
import './mocks/expo-media-library';
import './mocks/expo-sensors';
import './mocks/netinfo';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// In-app web view and HTML view: the view draws as a plain element holding its
// props; tests fire its events and read the commands the app sent it.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const commands = { goBack: jest.fn(), injectJavaScript: jest.fn(), reload: jest.fn() };
  const WebView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    useImperativeHandle(ref, () => commands);
    return createElement('RNCWebView', { testID: 'web-view', ...props });
  });
  return { __esModule: true, default: WebView, WebView, __commands: commands };
});

jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(async () => true),
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
}));

const mockSecrets = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecrets.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockSecrets.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockSecrets.delete(key);
  }),
  __secrets: mockSecrets,
}));

jest.mock('react-native/Libraries/Alert/Alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));

// Device and app facts. Tests change these values through jest.requireMock.
jest.mock('expo-constants', () => ({
  __esModule: true,
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
  default: {
    expoConfig: { name: 'Velmirra', slug: 'velmirra', version: '6.3.0', sdkVersion: '56.0.0', extra: {} },
    executionEnvironment: 'standalone',
    getWebViewUserAgentAsync: jest.fn(
      async () => 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36',
    ),
  },
}));
jest.mock('expo-device', () => ({
  __esModule: true,
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  modelName: 'iPhone 15',
  modelId: 'iPhone15,4',
  osVersion: '18.1',
  getDeviceTypeAsync: jest.fn(async () => 1),
}));
jest.mock('expo-application', () => ({
  __esModule: true,
  nativeBuildVersion: '42',
  nativeApplicationVersion: '6.3.0',
}));

// Over-the-air updates: no update unless a test offers one.
jest.mock('expo-updates', () => ({
  __esModule: true,
  channel: 'production',
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false, manifest: undefined })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false, manifest: undefined })),
  reloadAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-screen-orientation', () => {
  const names = [
    'DEFAULT',
    'ALL',
    'PORTRAIT',
    'PORTRAIT_UP',
    'PORTRAIT_DOWN',
    'LANDSCAPE',
    'LANDSCAPE_LEFT',
    'LANDSCAPE_RIGHT',
    'OTHER',
    'UNKNOWN',
  ];
  const OrientationLock: Record<string | number, string | number> = {};
  names.forEach((name, value) => {
    OrientationLock[name] = value;
    OrientationLock[value] = name;
  });
  return {
    __esModule: true,
    OrientationLock,
    lockAsync: jest.fn(async () => undefined),
    unlockAsync: jest.fn(async () => undefined),
    getOrientationLockAsync: jest.fn(async () => 0),
  };
});
jest.mock('expo-store-review', () => ({
  __esModule: true,
  storeUrl: jest.fn(() => null),
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));
jest.mock('expo-linking', () => ({
  __esModule: true,
  openURL: jest.fn(async () => true),
  openSettings: jest.fn(async () => undefined),
  createURL: jest.fn((path: string) => `velmirra://${path}`),
}));
jest.mock('expo-audio', () => ({
  __esModule: true,
  setAudioModeAsync: jest.fn(async () => undefined),
  createAudioPlayer: jest.fn(() => ({
    volume: 1,
    play: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  })),
}));
jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

// expo-file-system: an in-memory file tree behind the File, Directory and Paths classes.
// Like the device, it refuses to write into a missing folder, and replacing a file deletes it first.
jest.mock('expo-file-system', () => {
  const files = new Map<string, { data: Buffer; modified: number }>();
  const folders = new Set<string>();
  const roots = ['file:///documents', 'file:///cache'];
  const reset = () => {
    files.clear();
    folders.clear();
    roots.forEach((root) => folders.add(root));
  };
  reset();
  const clean = (uri: string) => uri.replace(/\/+$/, '');
  const join = (parts: ({ uri: string } | string)[]) =>
    clean(parts.map((part) => clean(typeof part === 'string' ? part : part.uri)).join('/'));
  const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));
  const nameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);
  const missing = (uri: string) => new Error(`No file or folder at ${uri}`);
  const below = (folder: string, entry: string) => entry.startsWith(`${folder}/`);

  class File {
    readonly path: string;
    constructor(...parts: ({ uri: string } | string)[]) {
      this.path = join(parts);
    }
    get uri() {
      return this.path;
    }
    get name() {
      return nameOf(this.path);
    }
    get exists() {
      return files.has(this.path);
    }
    info() {
      const file = files.get(this.path);
      return file
        ? { exists: true, uri: this.path, size: file.data.length, modificationTime: file.modified }
        : { exists: false };
    }
    private bytes() {
      const file = files.get(this.path);
      if (!file) {
        throw missing(this.path);
      }
      return file.data;
    }
    async text() {
      return this.bytes().toString('utf8');
    }
    async base64() {
      return this.bytes().toString('base64');
    }
    write(content: string, options: { encoding?: string } = {}) {
      if (!folders.has(parentOf(this.path))) {
        throw missing(parentOf(this.path));
      }
      const data = Buffer.from(content, options.encoding === 'base64' ? 'base64' : 'utf8');
      files.set(this.path, { data, modified: Date.now() });
    }
    delete() {
      if (!files.delete(this.path)) {
        throw missing(this.path);
      }
    }
    async copy(to: File, options: { overwrite?: boolean } = {}) {
      if (files.has(to.path)) {
        if (!options.overwrite) {
          throw new Error(`A file is already at ${to.path}`);
        }
        files.delete(to.path);
      }
      to.write(this.bytes().toString('base64'), { encoding: 'base64' });
    }
    async move(to: File, options: { overwrite?: boolean } = {}) {
      await this.copy(to, options);
      files.delete(this.path);
    }
    // Raw-body uploads go out through fetch, so that tests see them beside the other requests.
    async upload(
      url: string,
      options: { httpMethod?: string; headers?: Record<string, string>; mimeType?: string } = {},
    ) {
      const headers = {
        ...options.headers,
        ...(options.mimeType ? { 'Content-Type': options.mimeType } : {}),
      };
      const response = await fetch(url, {
        method: options.httpMethod ?? 'POST',
        headers,
        body: new Uint8Array(this.bytes()),
      });
      return { status: response.status, body: await response.text(), headers: {} };
    }
    static downloadFileAsync = jest.fn(async (url: string, to: File) => {
      to.write(`downloaded from ${url}`);
      return to;
    });
  }

  class Directory {
    readonly path: string;
    constructor(...parts: ({ uri: string } | string)[]) {
      this.path = join(parts);
    }
    get uri() {
      return `${this.path}/`;
    }
    get name() {
      return nameOf(this.path);
    }
    get exists() {
      return folders.has(this.path);
    }
    create(options: { intermediates?: boolean; idempotent?: boolean } = {}) {
      if (folders.has(this.path) && !options.idempotent) {
        throw new Error(`A folder is already at ${this.path}`);
      }
      if (!folders.has(parentOf(this.path)) && !options.intermediates) {
        throw missing(parentOf(this.path));
      }
      for (let at = this.path; at.startsWith('file:///') && !roots.includes(at); at = parentOf(at)) {
        folders.add(at);
      }
    }
    list() {
      if (!folders.has(this.path)) {
        throw missing(this.path);
      }
      const children = (entries: Iterable<string>) =>
        [...entries].filter((entry) => parentOf(entry) === this.path);
      return [
        ...children(folders).map((entry) => new Directory(entry)),
        ...children(files.keys()).map((entry) => new File(entry)),
      ];
    }
    info() {
      return { exists: folders.has(this.path), uri: this.uri };
    }
    delete() {
      if (!folders.delete(this.path)) {
        throw missing(this.path);
      }
      [...files.keys()].filter((entry) => below(this.path, entry)).forEach((entry) => files.delete(entry));
      [...folders].filter((entry) => below(this.path, entry)).forEach((entry) => folders.delete(entry));
    }
  }

  const Paths = {
    document: new Directory(roots[0]),
    cache: new Directory(roots[1]),
    availableDiskSpace: 64 * 1024 ** 3,
    info(uri: string) {
      const path = clean(uri);
      if (files.has(path)) {
        return { exists: true, isDirectory: false };
      }
      return folders.has(path) ? { exists: true, isDirectory: true } : { exists: false, isDirectory: null };
    },
  };

  return {
    File,
    Directory,
    Paths,
    UploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
    __files: files,
    __reset: reset,
  };
});

jest.mock('expo-crypto', () => ({
  randomUUID: jest.fn(() => jest.requireActual<typeof import('crypto')>('crypto').randomUUID()),
}));

// Safe-area insets: the library's own stand-in, with the frame and insets a test provider gives.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Icon fonts count as loaded, so glyphs draw at once rather than after a load that
// would finish outside the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// expo-image-manipulator: the result keeps the source's bytes (re-encoding is the device's
// business) and reports the size the operations give, reading the source's size from its
// JPEG header. Results land in the mocked file system.
jest.mock('expo-image-manipulator', () => {
  let count = 0;
  const manipulate = jest.fn((uri: string) => {
    const { File, Directory } = jest.requireMock<typeof import('expo-file-system')>('expo-file-system');
    const { jpegSize } = jest.requireActual<typeof import('../fake-service/rest/common')>(
      '../fake-service/rest/common',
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

// expo-video-thumbnails: a small poster image in the mocked file system.
jest.mock('expo-video-thumbnails', () => ({
  __esModule: true,
  getThumbnailAsync: jest.fn(async (videoUri: string) => {
    const { File, Directory } = jest.requireMock<typeof import('expo-file-system')>('expo-file-system');
    const { encode } = jest.requireActual<typeof import('jpeg-js')>('jpeg-js');
    if (!new File(videoUri).exists) throw new Error(`Could not read the video at ${videoUri}`);
    const folder = new Directory('file:///cache/VideoThumbnails');
    folder.create({ intermediates: true, idempotent: true });
    const poster = new File(folder, `${videoUri.length}-${Date.now()}.jpg`);
    const jpeg = encode({ width: 64, height: 36, data: Buffer.alloc(64 * 36 * 4, 128) }, 80).data;
    poster.write(jpeg.toString('base64'), { encoding: 'base64' });
    return { uri: poster.uri, width: 64, height: 36 };
  }),
}));

// Recycling lists lay out against a fixed window and fixed rows instead of measuring native views.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 844 })),
  measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 844 })),
  measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 48 })),
}));

// Animations run on a thread of their own on the device; the worklets' stand-in runs them inline,
// and Reanimated's own test set-up moves its animations on with Jest's timers, so tests can
// read an animated style part-way.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated').setUpTests();
// eslint-disable-next-line import/first -- the library's own test stand-in for its native part
import 'react-native-gesture-handler/jestSetup';

// The video player is a fake that a test loads, reports from and inspects (`__players`).
jest.mock('expo-video', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');

  class FakeVideoPlayer {
    source: unknown;
    playing = false;
    loop = false;
    muted = false;
    duration = 0;
    status = 'idle';
    timeUpdateEventInterval = 0;
    seekTolerance = {};
    /** Every position the player was sent to, seconds. */
    seeks: number[] = [];
    private position = 0;
    private listeners = new Map<string, Set<(value?: unknown) => void>>();

    constructor(source: unknown) {
      this.source = source;
    }
    get currentTime() {
      return this.position;
    }
    set currentTime(seconds: number) {
      this.position = seconds;
      this.seeks.push(seconds);
    }
    play = jest.fn(() => {
      this.playing = true;
    });
    pause = jest.fn(() => {
      this.playing = false;
    });
    replay = jest.fn(() => {
      this.position = 0;
      this.playing = true;
    });
    release = jest.fn();
    addListener(name: string, listener: (value?: unknown) => void) {
      if (!this.listeners.has(name)) this.listeners.set(name, new Set());
      this.listeners.get(name)!.add(listener);
      return { remove: () => this.listeners.get(name)?.delete(listener) };
    }
    emit(name: string, payload?: unknown) {
      this.listeners.get(name)?.forEach((listener) => listener(payload));
    }
    /** The video finished loading with this length, seconds. */
    finishLoading(durationSeconds: number) {
      this.duration = durationSeconds;
      this.status = 'readyToPlay';
      this.emit('statusChange', { status: 'readyToPlay' });
    }
    /** A status report at this position, seconds. */
    report(positionSeconds: number, playing = this.playing) {
      this.position = positionSeconds;
      this.playing = playing;
      this.emit('timeUpdate', { currentTime: positionSeconds });
    }
  }

  const players: FakeVideoPlayer[] = [];
  const enterFullscreen = jest.fn(async () => {});

  const VideoView = React.forwardRef(function VideoView(
    props: Record<string, unknown>,
    ref: React.Ref<unknown>,
  ) {
    React.useImperativeHandle(ref, () => ({ enterFullscreen, exitFullscreen: jest.fn() }));
    return React.createElement(View, { ...props, testID: 'video-view' });
  });

  return {
    useVideoPlayer: (source: unknown, setup?: (player: FakeVideoPlayer) => void) => {
      const [player] = React.useState(() => {
        const created = new FakeVideoPlayer(source);
        setup?.(created);
        players.push(created);
        return created;
      });
      return player;
    },
    VideoView,
    __players: players,
    __enterFullscreen: enterFullscreen,
  };
});

// Editing tools: a GL surface that draws nothing; it only keeps the props it was given,
// which tests read from the rendered tree.
jest.mock('expo-gl', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    GLView: (props: Record<string, unknown>) => React.createElement(View, props),
  };
});
