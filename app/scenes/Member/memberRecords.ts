// Records the member forms build from the service's answers and hand to each other.

/** A choice of the member forms' lists: a relationship, a teacher. */
export interface Choice {
  id: number;
  name: string;
}

/** A child a form may tick: for a new fan, or for an invited parent. */
export interface TickedChild {
  id: number;
  firstName: string;
  lastName: string;
  included: boolean;
}
