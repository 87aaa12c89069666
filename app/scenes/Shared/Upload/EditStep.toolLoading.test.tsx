/*
 * Holds back the shared code that the editing tools load, renders a trim step on `EditStep`, and
 * checks the header's "Next" before and after that code arrives. The mocked loader hands its
 * resolver to `arrive`, so the test decides when loading ends.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../../../test/render';
import { PublishMode, type UploadStepParams } from '../../../utilities/capture';
import { MediaType } from '../../../utilities/MediaFile';
import { EditStep, type EditStepNavigation } from './EditStep';

// Its own file, so that the editing tools' code has not been loaded by an earlier test; the
// code the lazily loaded parts share arrives when the test lets it.
let arrive: () => void = () => undefined;
jest.mock('../../../platform/sharedChunk', () => ({
  loadSharedChunk: () => new Promise<void>((resolve) => (arrive = resolve)),
  preloadSharedChunk: () => undefined,
}));

const onNext = jest.fn();
function TrimStep({
  navigation,
  route,
}: {
  navigation: EditStepNavigation;
  route: { params?: UploadStepParams };
}) {
  return (
    <EditStep
      step="trim"
      navigation={navigation}
      params={route.params}
      title="Edit Video"
      queueTitle="Video"
      onNext={onNext}
    >
      {() => <Text>tool</Text>}
    </EditStep>
  );
}

test('"Next" is busy until the step\'s tool has its code, then a button that finishes the step', async () => {
  await renderScreen(TrimStep, {
    route: 'UploadTrimVideo',
    params: {
      mediaFile: { id: 'v', uri: 'file:///v.mp4', mediaType: MediaType.video, width: 640, height: 360 },
      publishMode: PublishMode.Single,
    },
  });
  // While busy, the header draws a plain view that keeps the "Next" label but has no button role,
  // so the label is found and the button is not.
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  expect(screen.getByLabelText('Next')).toBeOnTheScreen();
  // Works only after the render: until the loader has been called, `arrive` is still the empty
  // function and would release nothing.
  arrive();
  fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
  expect(onNext).toHaveBeenCalledTimes(1);
});
