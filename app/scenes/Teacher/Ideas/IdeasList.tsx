/*
 * Picks the lesson-plan or the video listing from the route's idea type and runs it through
 * `useIdeaListing`. The resulting model is shared by the search toggle in the header and the
 * filtered list below, so both work on the same search.
 */
import { useLayoutEffect } from 'react';

import { IdeaType } from '@/networking/api/enumerations';

import type { TeacherScreenProps } from '../../navigation/screenProps';
import { FilteredIdeasView, SearchToggle } from '../../Shared/Ideas/FilteredIdeasView';
import { lessonPlanListing, teacherVideoListing, useIdeaListing } from '../../Shared/Ideas/useIdeaListing';

const titles: Record<string, string> = {
  [IdeaType.LESSON_PLAN]: 'Lesson Plans',
  [IdeaType.VIDEO_PROJECT]: 'Video Projects',
};

/** Every lesson plan or every video project, searched, filtered and paged. */
export function IdeasList({ route, navigation }: TeacherScreenProps<'IdeasList'>) {
  const ideaType = route.params?.ideaType;
  if (!ideaType) throw new Error('Missing ideaType parameter');
  // A type other than LESSON_PLAN gets the video listing, while a type missing from `titles` gets
  // an empty title.
  const kind = ideaType === IdeaType.LESSON_PLAN ? lessonPlanListing : teacherVideoListing;
  // The kind never changes for one screen, so the hook order holds.
  const model = useIdeaListing(kind, 'IdeasList');

  // Without a dependency list this runs after every render, which keeps the header's toggle on the
  // latest `model`; a layout effect does so before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: titles[ideaType] ?? '',
      headerRight: () => <SearchToggle model={model} />,
    });
  });

  return (
    <FilteredIdeasView
      model={model}
      rows={kind.rows}
      onOpen={(idea) => navigation.navigate('IdeaDetail', { idea })}
      testID="IdeasList.list"
    />
  );
}
