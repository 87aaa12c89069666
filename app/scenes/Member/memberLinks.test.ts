import type { MemberLink } from '@/networking/types';

import { isFullParent, isGalleryRowPermissioned } from './memberLinks';

const fan: MemberLink = { linkId: 1, isParent: false, isPermissioned: true };
const parentWithout: MemberLink = { linkId: 2, isParent: true, isPermissioned: false };
const parentWith: MemberLink = { linkId: 3, isParent: true, isPermissioned: true };

test.each<[string, MemberLink[] | undefined, boolean, boolean]>([
  // [links, full parent, gallery row permissioned]
  ['a fan link before a permissioned parent link', [fan, parentWith], false, true],
  ['a parent without permission', [parentWithout], false, false],
  ['a permissioned parent', [parentWith], true, true],
  ['a permissioned parent before a fan link', [parentWith, fan], true, true],
  ['a parent without permission before a permissioned one', [parentWithout, parentWith], false, false],
  ['a fan only', [fan], false, false],
  ['no links', [], false, false],
  ['links not loaded', undefined, false, false],
])('%s', (_, links, fullParent, permissioned) => {
  expect(isFullParent({ links })).toBe(fullParent);
  expect(isGalleryRowPermissioned({ links })).toBe(permissioned);
});
