import { useNavigation } from '@react-navigation/native';

import { Screen, StatusBar } from '@/components';

import { useHeaderButtons } from '../../hooks';
import type { ChangeArtistParams, TaggedArtist } from '../../navigation/routes';
import { ArtistRosterView, type ArtistPress } from '../../Shared/Roster';

/** The chooser's route under any of the names the teacher's stacks register it by. */
export interface ArtworkChangeArtistProps {
  route: { params: ChangeArtistParams };
}

/** The student as an artwork or an upload carries it: the grade is the student's current one. */
export function toTaggedArtist({ item, nameFormat }: ArtistPress): TaggedArtist {
  return {
    id: item.id,
    firstName: item.firstName,
    lastName: item.lastName,
    screenName: item.screenName,
    grade: item.currentGrade,
    nameFormat,
  };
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
