/*
 * Builds the native stack behind the galleries tab, opening on the Gallery screen. The options on
 * the navigator, made from the theme's colours and the gallery gradient, apply to each screen, and
 * a screen's own options are merged over them. That is how the add, join and review screens take
 * on a sheet's look while the others keep the gradient header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/styles';

import type { MemberGalleryParamList } from '../../navigation/routes';
import { presentation } from '../../navigation/stackOptions';
import { placeholderFor } from '../../Shared/PlaceholderScreen';
import { MemberArtistAdd } from '../ArtistAdd/MemberArtistAdd';
import { MemberArtistAdd_ParentCode } from '../ArtistAdd/MemberArtistAdd_ParentCode';
import { ArtistPending } from '../ArtistPending';
import { ArtistSetup } from '../ArtistSetup/ArtistSetup';
import { MemberArtworkDetail } from '../Artwork/MemberArtworkDetail';
import { MemberGalleries } from '../Galleries/MemberGalleries';
import { ArtistPortfolio } from '../Portfolio/ArtistPortfolio';
import { ReviewEntry } from '../Review/ReviewEntry';
import { ReviewList } from '../Review/ReviewList';
import { memberGradients, memberSheet, memberStackOptions, reviewSheet } from './memberHeaders';

/**
 * Made once at module level. A component created during render would be a new type each time, and
 * React would remount the screen and lose its state.
 */
const MemberFansJoinArtist = placeholderFor('MemberFansJoinArtist');

/**
 * Also created once, outside the component, so that a re-render keeps the same navigator and its
 * history. The type argument lets TypeScript reject a screen name that is not in the param list.
 */
const Stack = createNativeStackNavigator<MemberGalleryParamList>();

/** The galleries tab: the member's children and the artists they follow, and everything opened from them. */
export function MemberGalleryStack() {
  // The header colours come from a hook, so the stack options have to be built inside the
  // component.
  const { colors } = useTheme();
  // Within one options object a later spread wins over an earlier key. Artwork sets no title here,
  // so its header shows the route name unless the screen sets one itself.
  return (
    <Stack.Navigator
      initialRouteName="Gallery"
      screenOptions={memberStackOptions(colors, memberGradients.gallery)}
    >
      <Stack.Screen
        name="Gallery"
        component={MemberGalleries}
        options={{ title: 'Artist Galleries', ...presentation.none }}
      />
      <Stack.Screen
        name="ArtistPortfolio"
        component={ArtistPortfolio}
        options={{ title: 'Artist Portfolio', headerBackTitle: 'Galleries' }}
      />
      <Stack.Screen
        name="ArtistPending"
        component={ArtistPending}
        options={{ title: 'Permission', headerBackTitle: 'Galleries' }}
      />
      <Stack.Screen
        name="ArtistAddCode"
        component={MemberArtistAdd_ParentCode}
        options={{ title: 'Connect to School', ...memberSheet }}
      />
      <Stack.Screen
        name="ArtistAdd"
        component={MemberArtistAdd}
        options={{ title: 'Add Artist', ...memberSheet }}
      />
      <Stack.Screen name="ArtistSetup" component={ArtistSetup} options={memberSheet} />
      <Stack.Screen name="Artwork" component={MemberArtworkDetail} />
      <Stack.Screen
        name="FanJoinArtist"
        component={MemberFansJoinArtist}
        options={{ title: 'Join Fan Club', ...memberSheet }}
      />
      <Stack.Screen
        name="ReviewList"
        component={ReviewList}
        options={{ title: 'Review Entries', ...reviewSheet }}
      />
      <Stack.Screen
        name="ReviewEntry"
        component={ReviewEntry}
        options={{ title: 'Review Entry', headerBackTitle: 'Entries', ...reviewSheet }}
      />
    </Stack.Navigator>
  );
}
