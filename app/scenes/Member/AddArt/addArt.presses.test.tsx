import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressTwiceInOneFrame } from '../../../../test/presses';

import { familyPageSuite, sheets, turn } from './addArt.fixtures';

// The rows of "Upload Options", tapped twice in one frame, act once. Mei Chen (202) on the fake
// service; her son Kai (303) is at Hillside Elementary, whose class mode is on.

const { service, familyPage, capture } = familyPageSuite();

async function popupForKai(signIn = jest.fn(async () => undefined)) {
  await familyPage(signIn);
  fireEvent.press(screen.getByRole('button', { name: 'Add new art' }));
  await turn();
  sheets.__choose('Kai Chen');
  await turn();
  expect(screen.getByText('Upload Options')).toBeVisible();
  return signIn;
}

test('"Class Project" tapped twice in one frame logs in to the class once', async () => {
  const signIn = await popupForKai();
  await pressTwiceInOneFrame(screen.getByText('Class Project'));
  await waitFor(() => expect(signIn).toHaveBeenCalled());
  await turn(200);
  expect(service.sent('LoginClass')).toHaveLength(1);
  expect(signIn).toHaveBeenCalledTimes(1);
});

test('"Personal Gallery" tapped twice in one frame asks once and starts one capture', async () => {
  await popupForKai();
  const shown = sheets.__sheets.length;
  await pressTwiceInOneFrame(screen.getByText('Personal Gallery'));
  await turn();
  expect(sheets.__sheets.length - shown).toBe(1);
  sheets.__choose('Import from Photo Library');
  await turn(700);
  expect(capture()).toHaveBeenCalledTimes(1);
});
