// The relationships a member form offers, each form its own part of the service's list.
import type { Relationship } from '@/networking/types';

import type { Choice } from './memberRecords';

/** Which form asks: linking a child to oneself, inviting another parent, or any other. */
export type RelationshipForm = 'linkChild' | 'inviteParent' | 'all';

const offered: Record<RelationshipForm, (id: number) => boolean> = {
  linkChild: (id) => id < 10,
  inviteParent: (id) => id <= 10 || id === 255,
  all: () => true,
};

/** The form's relationships in the service's order, as choices of a picker. */
export function relationshipChoices(
  relationships: readonly Relationship[] | null | undefined,
  form: RelationshipForm,
): Choice[] {
  return (relationships ?? []).flatMap((relationship) =>
    typeof relationship.id === 'number' && offered[form](relationship.id)
      ? [{ id: relationship.id, name: relationship.name ?? '' }]
      : [],
  );
}
