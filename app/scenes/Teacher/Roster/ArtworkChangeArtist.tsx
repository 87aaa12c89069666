import { useNavigation } from '@react-navigation/native';

import { Screen, StatusBar } from '@/components';

import { useHeaderButtons } from '../../hooks';
import type { ChangeArtistParams } from '../../navigation/routes';
import { ArtistRosterView, toTaggedArtist } from '../../Shared/Roster';

/** The chooser's route under any of the names the teacher's stacks register it by. */
export interface ArtworkChangeArtistProps {
  route: { params: ChangeArtistParams };
}

/**
 * Lets the teacher pick another artist for an artwork and hands the student back
 * to the screen that asked; nothing reaches the service until that screen saves.
 */
export function ArtworkChangeArtist({ route }: ArtworkChangeArtistProps) {
  const navigation = useNavigation();
  const { onSelectedArtist } = route.params;
  useHeaderButtons({ onCancel: () => navigation.goBack() });

  return (
    <Screen>
      <StatusBar barStyle="dark-content" />
      <ArtistRosterView
        onPress={(press) => {
          onSelectedArtist(toTaggedArtist(press));
          navigation.goBack();
        }}
      />
    </Screen>
  );
}
