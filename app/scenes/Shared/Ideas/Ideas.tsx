import { DrawerActions } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { HeaderButtons, HeaderProfileIcon } from '@/components';
import { useAuth } from '@/networking/AuthContext';

import type { IdeasScreenProps } from '../../navigation/screenProps';
import { FilteredIdeasView, SearchToggle } from './FilteredIdeasView';
import { useIdeaListing, videoListing } from './useIdeaListing';

/** The video projects of parents, fans and children: searched, filtered and paged. */
export function Ideas({ navigation }: IdeasScreenProps<'Ideas'>) {
  const auth = useAuth();
  const model = useIdeaListing(videoListing, 'Ideas');

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderButtons left>
          <HeaderProfileIcon
            color="white"
            accessibilityLabel="Open menu"
            onPress={() => {
              void auth.checkForAppUpdate('drawer');
              navigation.dispatch(DrawerActions.openDrawer());
            }}
          />
        </HeaderButtons>
      ),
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
