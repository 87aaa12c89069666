// expo-camera: the permissions of the camera and the microphone (see systemPermission), and a
// camera view that draws a plain element. Tests make it ready (`__views[0].ready()`), scan a
// code (`__scanCode(text)`) and take pictures, which land in the mocked file system.
jest.mock('expo-camera', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { makeMockPermission } =
    jest.requireActual<typeof import('./systemPermission')>('./systemPermission');

  const permissions = { camera: makeMockPermission(), microphone: makeMockPermission() };
  const views: { props: Record<string, any>; ready: () => void }[] = [];
  /** The size and EXIF data of the next pictures. */
  const nextPicture = { width: 3024, height: 4032, exif: { Orientation: 1 } as Record<string, unknown> };
  let count = 0;

  const takePictureAsync = jest.fn(async (options: { exif?: boolean } = {}) => {
    const { File, Directory } = jest.requireMock<typeof import('expo-file-system')>('expo-file-system');
    const { encode } = jest.requireActual<typeof import('jpeg-js')>('jpeg-js');
    const folder = new Directory('file:///cache/Camera');
    folder.create({ intermediates: true, idempotent: true });
    const file = new File(folder, `picture-${++count}.jpg`);
    const { width, height } = nextPicture;
    file.write(
      encode({ width, height, data: Buffer.alloc(width * height * 4, 200) }, 50).data.toString('base64'),
      {
        encoding: 'base64',
      },
    );
    return { uri: file.uri, width, height, format: 'jpg', exif: options.exif ? nextPicture.exif : undefined };
  });
  const pausePreview = jest.fn(async () => undefined);
  const resumePreview = jest.fn(async () => undefined);

  // Its props are any: the mock stands in for the library's own component.
  const CameraView = Object.assign(
    React.forwardRef(function CameraView(props: Record<string, any>, ref: React.Ref<unknown>) {
      const entry = React.useRef({ props, ready: () => entry.current.props.onCameraReady?.() });
      entry.current.props = props;
      React.useEffect(() => {
        const current = entry.current;
        views.push(current);
        return () => {
          views.splice(views.indexOf(current), 1);
        };
      }, []);
      React.useImperativeHandle(ref, () => ({ takePictureAsync, pausePreview, resumePreview }));
      return React.createElement(View, { testID: 'camera-view', ...props });
    }),
    { isAvailableAsync: jest.fn(async () => true) },
  );

  return {
    __esModule: true,
    CameraView,
    Camera: {
      getCameraPermissionsAsync: permissions.camera.read,
      requestCameraPermissionsAsync: permissions.camera.request,
      getMicrophonePermissionsAsync: permissions.microphone.read,
      requestMicrophonePermissionsAsync: permissions.microphone.request,
    },
    __permissions: permissions,
    __views: views,
    __nextPicture: nextPicture,
    __camera: { takePictureAsync, pausePreview, resumePreview },
    /** Every shown scanner sees a code with this text. */
    __scanCode: (text: string) =>
      views.forEach((view) => view.props.onBarcodeScanned?.({ type: 'qr', data: text, cornerPoints: [] })),
  };
});
