import { useLayoutEffect } from 'react';

import { DrawerMenuButton } from '../../navigation/DrawerMenuButton';
import type { IdeasScreenProps } from '../../navigation/screenProps';
import { FilteredIdeasView, SearchToggle } from './FilteredIdeasView';
import { useIdeaListing, videoListing } from './useIdeaListing';

/** The video projects of parents, fans and children: searched, filtered and paged. */
export function Ideas({ navigation }: IdeasScreenProps<'Ideas'>) {
  // The videos tab's first screen: it mounts with the tabs at sign-in and loads then.
  const model = useIdeaListing(videoListing, 'Ideas', { loadAtMount: true });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <DrawerMenuButton navigation={navigation} />,
      headerRight: () => <SearchToggle model={model} />,
    });
  });

  return (
    <FilteredIdeasView
      model={model}
      rows={videoListing.rows}
      onOpen={(idea) => navigation.navigate('IdeaDetail', { idea })}
      testID="Ideas.list"
    />
  );
}
