/*
 * Tests the hook that links the crop step to the enhance step, using a hand-made navigation
 * object. One group calls the function the hook returns and checks the pushed route; the other
 * fires the removal event and counts how often the capture's files are deleted.
 */
import { renderHook } from '@testing-library/react-native';

import { PublishMode, type UploadStepParams } from '@/utilities/capture';
import { MediaFile, MediaType } from '@/utilities/MediaFile';

import { useCropToEnhance } from './useCropToEnhance';

const mediaFile = { id: 'f1', mediaType: MediaType.image, uri: 'file:///f1.jpg', width: 40, height: 30 };
const params: UploadStepParams = {
  context: { counter: 1 } as never,
  mediaFile,
  publishMode: PublishMode.Edit,
};
const crop = {
  cropOps: { rotateAngle: 90 } as never,
  previewImage: { uri: 'file:///p.jpg', width: 30, height: 40 },
};

/**
 * Keeps the registered listeners so that `goBack` can call them directly, with no navigator
 * mounted. The unsubscribe function does nothing, which is enough because each test builds its own
 * double.
 */
function navigationDouble() {
  const listeners: ((event: { data: { action: { type: string } } }) => void)[] = [];
  return {
    dispatch: jest.fn(),
    addListener: jest.fn((_: 'beforeRemove', listener: (typeof listeners)[number]) => {
      listeners.push(listener);
      return () => undefined;
    }),
    goBack: () => listeners.forEach((listener) => listener({ data: { action: { type: 'GO_BACK' } } })),
  };
}

// `params` holds a publish mode in both rows, so the first row also proves that it is left out
// unless `carry` names it.
test.each([
  ['hands on the capture and the crop alone', {}, {}],
  [
    'also hands on what the role carries',
    { carry: ['publishMode'] as const },
    { publishMode: PublishMode.Edit },
  ],
])('the finished crop %s to the enhance step', (_, options, carried) => {
  const navigation = navigationDouble();
  const { result } = renderHook(() => useCropToEnhance(navigation, params, options));
  result.current(crop as never);
  expect(navigation.dispatch).toHaveBeenCalledWith({
    type: 'PUSH',
    payload: {
      name: 'UploadFilterImage',
      params: { context: params.context, mediaFile, ...carried, ...crop },
    },
  });
});

test.each([
  [true, 1],
  [false, 0],
])('going back with a new capture behind (%s) drops its files %i time(s)', (retake, drops) => {
  // The spy replaces the deletion, so the calls are counted and no file is touched.
  const deleted = jest.spyOn(MediaFile, 'deleteSources').mockResolvedValue(undefined);
  const navigation = navigationDouble();
  renderHook(() => useCropToEnhance(navigation, params, { retake }));
  navigation.goBack();
  expect(deleted).toHaveBeenCalledTimes(drops);
  deleted.mockRestore();
});
