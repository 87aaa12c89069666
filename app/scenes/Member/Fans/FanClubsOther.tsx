import { FanClubsPage, type FanClubsSceneProps } from './FanClubsPage';

/** The artists whose fan club the member belongs to as a fan only. */
export function FanClubsOther(props: FanClubsSceneProps) {
  return (
    <FanClubsPage {...props} emptyText="You do not have any artists that you are in the fan club only." />
  );
}
