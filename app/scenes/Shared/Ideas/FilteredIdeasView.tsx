/*
 * Holds the two parts of a filtered idea screen: the search icon for the header and the body with
 * the panel, the list and the banner. Both are driven by an IdeaListing that the caller owns, and
 * both need the same one, since the icon's press flips the panelShown flag that the body reads.
 * Neither keeps state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { HeaderButtons, Icon, UpgradeBanner } from '@/components';
import { Styles } from '@/styles';

import { FilterPanel } from './FilterPanel';
import type { ShownIdea } from './ideaRecords';
import { PagedIdeaList } from './PagedIdeaList';
import type { FilterRow, IdeaListing } from './useIdeaListing';

/** The header's search icon: green while filters are applied; it shows and hides the panel. */
export function SearchToggle({
  model,
}: {
  /**
   * Narrowed to the three members the icon uses, so a caller need not have the whole listing at
   * hand.
   */
  model: Pick<IdeaListing, 'active' | 'panelShown' | 'togglePanel'>;
}) {
  return (
    <HeaderButtons>
      <Icon
        type="octicon"
        name="search"
        size={22}
        color={model.active ? Styles.Green : 'white'}
        accessibilityLabel={model.active ? 'Search and filters (filtered)' : 'Search and filters'}
        accessibilityState={{ expanded: model.panelShown }}
        onPress={model.togglePanel}
      />
    </HeaderButtons>
  );
}

/** The search panel over the paged list and the update banner. */
export function FilteredIdeasView({
  model,
  rows,
  onOpen,
  testID,
}: {
  model: IdeaListing;
  /**
   * Which filters the panel offers, and in what order.
   */
  rows: readonly FilterRow[];
  onOpen: (idea: ShownIdea) => void;
  /** The list's, for tests that reach its end. */
  testID?: string;
}) {
  // Hiding the panel unmounts it, which drops an open popup; the filter values are held by the
  // model, not by the panel. The list's wrapper takes the height the panel leaves.
  return (
    <View style={styles.screen}>
      {model.panelShown ? <FilterPanel model={model} rows={rows} /> : null}
      <View style={styles.screen}>
        <PagedIdeaList
          rows={model.listing.rows}
          loadingMore={model.listing.loadingMore}
          refreshing={model.refreshing}
          onRefresh={model.refresh}
          onEndReached={model.loadMore}
          onPress={onOpen}
          emptyText="No entries to show. Please adjust your search."
          emptyStandsAlone
          testID={testID}
        />
      </View>
      <UpgradeBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
