/*
 * Wraps the shared roster picker as a tab and passes filter changes and the pressed student up
 * through callbacks.
 */
import { useRef } from 'react';

import type { Artist, NameFormat } from '@/networking/types';

import { useStaleKey } from '../../hooks';
import type { RosterFilter } from '../../navigation/routes';
import { useTabBarOverlap } from '../../navigation/tabBarOverlap';
import { ArtistRosterView, type ArtistRosterHandle } from '../../Shared/Roster';

export interface StudentsProps {
  onChangeFilter: (filter: RosterFilter) => void;
  onOpenStudent: (student: Artist, nameFormat: NameFormat) => void;
}

/** The roster's Students tab: the picker on the filter stored on the device, opening a student's details. */
export function Students({ onChangeFilter, onOpenStudent }: StudentsProps) {
  const picker = useRef<ArtistRosterHandle>(null);
  // The ref is read when the callback runs, not when it is registered, so a call that comes while
  // no picker is mounted does nothing.
  useStaleKey('Roster.Students', () => void picker.current?.recache());
  const overlap = useTabBarOverlap();
  return (
    <ArtistRosterView
      ref={picker}
      contentContainerStyle={{ paddingBottom: overlap }}
      onChangeFilter={onChangeFilter}
      onPress={({ item, nameFormat }) => onOpenStudent(item, nameFormat)}
    />
  );
}
