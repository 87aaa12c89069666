/*
 * Checks which relationships each form offers, using ids on both sides of each limit.
 */
import { relationshipChoices, type RelationshipForm } from './relationships';

// The service's list, out of id order, with the edges of each form's range.
const served = [
  { id: 255, name: 'Other' },
  { id: 1, name: 'Mother' },
  { id: 9, name: 'Nine' },
  { id: 10, name: 'Other Family' },
  { id: 11, name: 'Grandparent' },
  { id: 254, name: 'Two Five Four' },
  { id: 256, name: 'Two Five Six' },
];

// Id 10 separates the forms: linkChild stops at 9, while inviteParent takes 10 and then only 255,
// leaving out 11, 254 and 256.
test.each<[RelationshipForm, number[]]>([
  ['linkChild', [1, 9]],
  ['inviteParent', [255, 1, 9, 10]],
  ['all', [255, 1, 9, 10, 11, 254, 256]],
])('the %s form offers the ids %j, in the service order', (form, ids) => {
  // The comparison includes order, so 255 coming first shows that nothing is sorted.
  expect(relationshipChoices(served, form).map((choice) => choice.id)).toEqual(ids);
});

test('a choice is named as the relationship; no list offers nothing', () => {
  expect(relationshipChoices(served, 'inviteParent')[0]).toEqual({ id: 255, name: 'Other' });
  expect(relationshipChoices(null, 'all')).toEqual([]);
});
