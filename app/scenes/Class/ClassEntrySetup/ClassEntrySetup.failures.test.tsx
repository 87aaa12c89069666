/*
 * Covers what the set-up screen does when a save goes wrong or is pressed twice, once for the
 * title and once for the statement. The table of elements supplies the label, the operation and
 * the answer's field, so the same tests run for both. Each test opens the screen above the entry
 * details, types a text, submits it and then looks at the route, the requests and the session's
 * stale routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeArt, makeClassEntry } from '../../../../test/factories';
import type { FakeAnswer } from '../../../../test/fakeGraphQL';
import { clientAlertTitle, heldAnswer, ideaAnswers } from '../../../../test/ideaAnswers';
import { pressTwiceInOneFrame } from '../../../../test/presses';
import { renderScreen } from '../../../../test/render';
import { shownEntry } from '../../Shared/classEntryThumbs';
import { ClassEntrySetup } from './ClassEntrySetup';

// A returned title and a started statement of artwork 5101, edited from the entry details.
const entry = shownEntry(
  makeClassEntry({ art: makeArt({ id: 5101, title: 'Me', statement: 'I chose red' }) }),
);
const elements = [
  {
    element: 'title',
    label: 'Artwork Title',
    operation: 'UpdateArtTitle',
    field: 'updateClassEntryArtTitle',
  },
  {
    element: 'statement',
    label: 'Artist Statement',
    operation: 'UpdateStatement',
    field: 'updateClassEntryStatement',
  },
] as const;

/**
 * Both operations get the same answer, so the element alone decides which request is sent. A
 * function as the answer lets a test hold the reply back.
 */
async function open(element: 'title' | 'statement', answer: FakeAnswer | (() => Promise<FakeAnswer>)) {
  const answers = ideaAnswers({ UpdateArtTitle: answer, UpdateStatement: answer });
  const view = await renderScreen(ClassEntrySetup, {
    route: 'EntrySetup',
    params: { entry, element },
    opener: 'EntryDetails',
    answer: answers.answer,
  });
  return { view, answers };
}

describe.each(elements)('the $element', ({ element, label, operation, field }) => {
  test.each([
    ['refused', { data: { [field]: false } }],
    ['failed', { errors: [{ message: 'Not now' }] }],
    ['lost', new TypeError('Network request failed')],
  ])('a save %s keeps the step and the text, and marks nothing stale', async (_case, answer) => {
    // The three cases differ in where they fail: a refusal is a normal reply holding false, a
    // failure is a GraphQL error, and a lost request never gets a reply.
    const { view, answers } = await open(element, answer as FakeAnswer);
    fireEvent.changeText(screen.getByLabelText(label), 'Take two');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The alert is awaited first, so the checks below look at the screen after the save has
    // failed.
    await clientAlertTitle();
    expect(answers.variablesOf(operation)).toHaveLength(1);
    expect(view.currentRoute()?.name).toBe('EntrySetup');
    expect(screen.getByLabelText(label)).toHaveProp('value', 'Take two');
    expect(view.session().dirtyRoutes).toEqual([]);
    expect(screen.queryByTestId('modal-spinner')).toBeNull();
  });

  test('a double "Submit" turns it in once and goes back once', async () => {
    // The reply is held so that both presses land while the first save is still under way.
    const held = heldAnswer();
    const { view, answers } = await open(element, () => held.promise);
    fireEvent.changeText(screen.getByLabelText(label), 'Take two');
    await pressTwiceInOneFrame(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => held.release({ data: { [field]: true } }));
    expect(answers.variablesOf(operation)).toEqual([
      { input: { artId: 5101, [element]: 'Take two', submit: true } },
    ]);
    expect(view.currentRoute()?.name).toBe('EntryDetails');
    // One visit means the screen went back a single step; the stale routes are marked only after
    // the save succeeded.
    expect(view.visits.filter((visit) => visit.name === 'EntryDetails')).toHaveLength(1);
    expect(view.session().dirtyRoutes).toEqual(['Home', 'Gallery', 'EntryDetails']);
  });
});
