/*
 * Exercises the two-page screen through a small host component that joins the hook to the view, as
 * a real screen would. It checks that both pages render at once with one hidden, and that the page
 * and the route's parameter follow each other in both directions.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../../test/render';
import type { GalleriesView } from '../navigation/routes';
import { FamilyOtherPages, useFamilyOtherPage } from './FamilyOtherPages';

/**
 * Gets an entry on every render, not just the first, so it may hold duplicates; the test compares
 * it as a set.
 */
const mounted: GalleriesView[] = [];

function Page({ view }: { view: GalleriesView }) {
  mounted.push(view);
  return <Text>{view === 'family' ? 'Family page' : 'Other page'}</Text>;
}

function TwoPages(_: { route: { params?: { view?: GalleriesView } } }) {
  const pages = useFamilyOtherPage();
  return <FamilyOtherPages {...pages} renderPage={(view) => <Page view={view} />} />;
}

/**
 * Reads the selected tab, so anything other than a selected "My family" counts as the other page.
 */
const shownPage = () =>
  screen.queryByRole('tab', { name: 'My family', selected: true }) ? 'family' : 'other';

beforeEach(() => {
  // Emptied in place because the page component pushes into this same array.
  mounted.length = 0;
});

describe('FamilyOtherPages', () => {
  it('draws both pages from the start and writes the tapped page into the route', async () => {
    const view = await renderScreen(TwoPages, { route: 'Gallery' });
    expect(new Set(mounted)).toEqual(new Set(['family', 'other']));
    expect(shownPage()).toBe('family');
    // Found only when hidden elements are included: the page is drawn, yet out of reach.
    expect(screen.getByText('Other page', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Other page')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Others' }));
    await act(async () => undefined);
    expect(screen.getByRole('tab', { name: 'Others', selected: true })).toBeTruthy();
    expect(view.currentRoute()?.params).toEqual({ view: 'other' });
    expect(screen.getByText('Other page')).toBeTruthy();
    expect(screen.queryByText('Family page')).toBeNull();
  });

  it('opens on the page the route names and follows a later `view`', async () => {
    jest.useFakeTimers();
    try {
      const view = await renderScreen(TwoPages, { route: 'Gallery', params: { view: 'other' } });
      expect(screen.getByRole('tab', { name: 'Others', selected: true })).toBeTruthy();

      act(() => view.navigation.dispatch(CommonActions.setParams({ view: 'family' })));
      // The hook changes page in one timeout and restores the slide in a second one set by the
      // first; running all timers covers both.
      await act(async () => jest.runAllTimers());
      expect(shownPage()).toBe('family');
      expect(screen.getByText('Family page')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
