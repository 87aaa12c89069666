/*
 * Checks the placeholder both as a rendered screen and through `describeParams` alone. The
 * rendered tests go through `placeholderFor`, so they also cover the header button that only a
 * root placeholder sets.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';
import { describeParams, placeholderFor } from './PlaceholderScreen';

test('a placeholder names the screen it stands for, its route and what it was given', async () => {
  const Screen = placeholderFor('MemberArtworkDetail');
  await renderScreen(Screen, { route: 'Artwork', params: { artwork: { id: 4 }, onDone: () => undefined } });
  expect(screen.getByText('MemberArtworkDetail')).toBeTruthy();
  expect(screen.getByText('Artwork')).toBeTruthy();
  // JSON leaves functions out of objects, so the callback appears only because it is replaced by
  // text first.
  expect(screen.getByText('{"artwork":{"id":4},"onDone":"(callback)"}')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
});

test("a tab's root placeholder opens the menu from its header, looking for an app update", async () => {
  const checkForAppUpdate = jest.fn(async () => undefined);
  await renderScreen(placeholderFor('MemberGalleries', { root: true }), {
    route: 'Gallery',
    auth: { checkForAppUpdate },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  expect(checkForAppUpdate).toHaveBeenCalledWith('drawer');
});

test('parameters that cannot be written say so', () => {
  const loop: Record<string, unknown> = {};
  // A record that contains itself makes `JSON.stringify` throw, which leads to the fallback text.
  loop.self = loop;
  expect(describeParams(undefined)).toBe('No parameters');
  expect(describeParams(loop)).toBe('Parameters that cannot be shown');
});
