/*
 * Pins the three pure functions behind the form: when it may be sent, what is sent, and when
 * leaving must ask. The table cases lay a small patch over a known form, so one changed field
 * decides the result. The two tables start from different forms: a complete one for validity, an
 * untouched one for the discard question.
 */
import {
  addParentInput,
  emptyAddParentForm,
  hasAddParentInput,
  isAddParentValid,
  type AddParentForm,
} from './addParentModel';

/**
 * Both rows are ticked, as they are after a load, and their ids ascend so that the reversed list
 * below can be told from one sorted by id.
 */
const ticked = [
  { id: 7, firstName: 'Ava', lastName: 'Chen', included: true },
  { id: 8, firstName: 'Kai', lastName: 'Chen', included: true },
];
/**
 * The last name is empty on purpose: the case "complete" thereby also shows that it is optional.
 */
const complete: AddParentForm = {
  firstName: 'Jo',
  lastName: '',
  email: 'jo@family.example',
  relationship: { id: 3, name: 'Guardian' },
  children: ticked,
};

describe('"Add" may send only a complete invitation', () => {
  // The address cases fix the limits of the top label: one letter and thirteen fail, twelve pass,
  // and a digit fails.
  test.each<[string, Partial<AddParentForm>, boolean]>([
    ['complete', {}, true],
    ['a first name of blanks', { firstName: '   ' }, false],
    ['a first name with blanks around', { firstName: '  Jo ' }, true],
    ['no relationship', { relationship: null }, false],
    ['no address', { email: '' }, false],
    ['an address with a blank', { email: 'jo smith@family.example' }, false],
    ['a top label of one letter', { email: 'jo@family.e' }, false],
    ['a top label of thirteen letters', { email: 'jo@family.abcdefghijklm' }, false],
    ['a top label with a digit', { email: 'jo@family.c0m' }, false],
    ['no top label', { email: 'jo@family' }, false],
    ['a top label of twelve letters', { email: 'jo@family.abcdefghijkl' }, true],
    ['the children not loaded', { children: undefined }, false],
    ['no child ticked', { children: ticked.map((row) => ({ ...row, included: false })) }, false],
    ['one of two ticked', { children: [ticked[0], { ...ticked[1], included: false }] }, true],
  ])('%s: %s', (_, patch, valid) => {
    expect(isAddParentValid({ ...complete, ...patch })).toBe(valid);
  });

  test('what is sent is as typed, with the ticked children in list order', () => {
    // Reversing the rows gives ids 8, 7, so sorting by id would fail here. The blanks must survive
    // too, as trimming serves only the validity check.
    const form = { ...complete, firstName: '  Jo ', lastName: ' Smith', children: [...ticked].reverse() };
    expect(addParentInput(form)).toEqual({
      firstName: '  Jo ',
      lastName: ' Smith',
      email: 'jo@family.example',
      relationshipId: 3,
      artistIds: [8, 7],
    });
  });
});

describe('"Cancel" asks first once anything was entered', () => {
  const loaded = { ...emptyAddParentForm, children: ticked };
  // A single blank counts as input here although it fails as a first name above, because this
  // check compares without trimming.
  test.each<[string, Partial<AddParentForm>, boolean]>([
    ['nothing, before the children load', { children: undefined }, false],
    ['nothing, the children loaded', {}, false],
    ['a first name of one blank', { firstName: ' ' }, true],
    ['a last name', { lastName: 'Smith' }, true],
    ['an address', { email: 'j' }, true],
    ['a relationship', { relationship: { id: 1, name: 'Mother' } }, true],
    ['one child unticked', { children: [ticked[0], { ...ticked[1], included: false }] }, true],
  ])('%s: %s', (_, patch, asks) => {
    expect(hasAddParentInput({ ...loaded, ...patch })).toBe(asks);
  });
});
