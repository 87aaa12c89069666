import type { MemberArtist, MemberLink } from '@/networking/types';

import {
  addParentInput,
  childrenToInvite,
  emptyAddParentForm,
  hasAddParentInput,
  isAddParentValid,
  type AddParentForm,
} from './addParentModel';

const fullParent: MemberLink[] = [{ isParent: true, isPermissioned: true }];
const child = (id: number, firstName: string, lastName: string | null, links = fullParent): MemberArtist => ({
  artist: { id, firstName, lastName },
  links,
});

describe('the children offered', () => {
  test('only those the member fully parents, all ticked', () => {
    const offered = childrenToInvite([
      child(1, 'Ava', 'Chen'),
      child(2, 'Bo', 'Chen', [{ isParent: true, isPermissioned: false }]),
      child(3, 'Cy', 'Chen', [{ isParent: false, isPermissioned: true }]),
      // The first link decides, whatever a later one says.
      child(4, 'Di', 'Chen', [{ isParent: false }, ...fullParent]),
    ]);
    expect(offered).toEqual([{ id: 1, firstName: 'Ava', lastName: 'Chen', included: true }]);
  });

  test.each([
    [
      'two sharing a last name come first, by first name, before a later last name',
      [child(1, 'Zoe', 'Adams'), child(2, 'Amy', 'Brown'), child(3, 'Max', 'Adams')],
      ['Max Adams', 'Zoe Adams', 'Amy Brown'],
    ],
    [
      'by character code: capitals before small letters, accents last',
      [child(1, 'Al', 'émile'), child(2, 'Al', 'de Vries'), child(3, 'Al', 'Dubois')],
      ['Al Dubois', 'Al de Vries', 'Al émile'],
    ],
    ['no last name sorts first', [child(1, 'Kai', 'Chen'), child(2, 'Kai', null)], ['Kai ', 'Kai Chen']],
  ])('%s', (_, rows, order) => {
    expect(childrenToInvite(rows).map((row) => `${row.firstName} ${row.lastName}`)).toEqual(order);
  });

  test('a member who fully parents no child is offered none', () => {
    expect(childrenToInvite([child(1, 'Ava', 'Chen', [])])).toEqual([]);
    expect(childrenToInvite(null)).toEqual([]);
  });
});

const ticked = [
  { id: 7, firstName: 'Ava', lastName: 'Chen', included: true },
  { id: 8, firstName: 'Kai', lastName: 'Chen', included: true },
];
const complete: AddParentForm = {
  firstName: 'Jo',
  lastName: '',
  email: 'jo@family.example',
  relationship: { id: 3, name: 'Guardian' },
  children: ticked,
};

describe('"Add" may send only a complete invitation', () => {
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
