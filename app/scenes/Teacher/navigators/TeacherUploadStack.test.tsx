import { ApolloProvider } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { CaptureSource, PublishMode } from '@/utilities/capture';
import { MediaType, type MediaFile } from '@/utilities/MediaFile';

import { makeTestClient } from '../../../../test/fakeGraphQL';
import { renderWithProvidersAsync } from '../../../../test/render';
import type { UploadParamList } from '../../navigation/routes';
import { navigatorRoutes } from '../../navigation/routes';
import { TeacherUploadStack } from './TeacherUploadStack';

jest.mock('@/components/editing', () => ({
  CropImageTool: () => null,
  FilterImageTool: () => null,
  TrimVideoTool: () => null,
}));

interface HeaderConfig {
  title?: string;
  backTitle?: string;
}

// The native header of each screen of the stack, bottom first. Its back button reads the
// screen's own back title, or else the title of the screen below it, as iOS and the browser do.
function headers(): HeaderConfig[] {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig').map(
    (node) => node.props as HeaderConfig,
  );
}
function backButtonName(): string | undefined {
  const shown = headers();
  const [below, top] = shown.slice(-2);
  return top?.backTitle ?? below?.title;
}

test("each upload step's back button names the step below it, never by its route name", async () => {
  const ref = createNavigationContainerRef<UploadParamList>();
  const { client } = makeTestClient(() => ({ data: {} }));
  await renderWithProvidersAsync(
    <ApolloProvider client={client}>
      <NavigationContainer ref={ref}>
        <TeacherUploadStack />
      </NavigationContainer>
    </ApolloProvider>,
  );
  const mediaFile: MediaFile = {
    id: '1',
    uri: 'file:///photo.jpg',
    width: 800,
    height: 600,
    mediaType: MediaType.image,
    captureSource: CaptureSource.Camera,
  };
  const params = { mediaFile, publishMode: PublishMode.Single, taggedArtist: true, context: {} };

  const names: (string | undefined)[] = [];
  for (const step of [
    'UploadTagArtist',
    'UploadCropImage',
    'UploadFilterImage',
    'UploadTagProject',
    'UploadSummary',
  ] as const) {
    act(() => ref.navigate(step, params));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    names.push(backButtonName());
  }
  // The tag-artist step opens over the stack's first screen, which has no header of its own.
  expect(names.slice(1)).toEqual(['Artist', 'Crop', 'Enhance', 'Project']);
  const routeNames: readonly string[] = navigatorRoutes.TeacherUploadStack;
  for (const header of headers().slice(1)) expect(routeNames).not.toContain(header.title);
});
