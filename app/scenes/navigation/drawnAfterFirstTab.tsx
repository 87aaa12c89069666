// The tabs of a role app start together, but only the first one is on screen. Drawing the others
// at the same moment (their headers, first screens, and the layout passes those start) keeps the
// page busy just when the first screen's answers arrive, so their reading and drawing wait. The
// other tabs' navigators are mounted at once, so that every route name can be reached from the
// start; what they draw waits until the first screen has drawn the end of its first load, or a
// little while at most, and is drawn at once when the tab itself is opened.
//
//   <FirstTabFirst>
//     <Tabs.Navigator ...>
//       <Tabs.Screen name="HomeTab" component={HomeStack} />
//       <Tabs.Screen name="RosterTab" component={drawnAfterFirstTab(RosterStack)} />
//
// The first tab's screen calls `useFirstTabDrawn(done)`; the stacks of `makeStack` read
// `useTabDrawingWaits()`.
import { useIsFocused } from '@react-navigation/native';
import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

/** How long the other tabs wait for a first screen that has not finished loading. */
export const FIRST_TAB_PATIENCE_MS = 1000;

interface Gate {
  open: boolean;
  /** Lets the other tabs draw, as work that yields to the shown screen's own updates. */
  release(): void;
}

const GateContext = createContext<Gate | null>(null);
const WaitsContext = createContext(false);

/** Around a tab navigator whose later tabs are wrapped in `drawnAfterFirstTab`. */
export function FirstTabFirst({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const release = useCallback(() => startTransition(() => setOpen(true)), []);
  useEffect(() => {
    if (open) return;
    const timer = setTimeout(release, FIRST_TAB_PATIENCE_MS);
    return () => clearTimeout(timer);
  }, [open, release]);
  const gate = useMemo(() => ({ open, release }), [open, release]);
  return <GateContext.Provider value={gate}>{children}</GateContext.Provider>;
}

/** A tab's stack that draws nothing of its own until the first tab has drawn, or it is opened. */
export function drawnAfterFirstTab(Tab: ComponentType) {
  function DrawnAfterFirstTab() {
    const gate = useContext(GateContext);
    const focused = useIsFocused();
    // Once opened, the tab stays drawn, whether or not the others have been let go yet.
    const [opened, setOpened] = useState(focused);
    if (focused && !opened) setOpened(true);
    const waits = gate !== null && !gate.open && !opened;
    // Opened early: the user has left the first tab, so the others need not wait for it.
    useEffect(() => {
      if (opened && gate && !gate.open) gate.release();
    }, [opened, gate]);
    return (
      <WaitsContext.Provider value={waits}>
        <Tab />
      </WaitsContext.Provider>
    );
  }
  DrawnAfterFirstTab.displayName = `DrawnAfterFirstTab(${Tab.displayName ?? Tab.name})`;
  return DrawnAfterFirstTab;
}

/** Whether the stack around should draw neither headers nor screens yet. */
export function useTabDrawingWaits(): boolean {
  return useContext(WaitsContext);
}

/**
 * Called by the first tab's first screen with whether its first load has ended (in its data, its
 * empty text or its failed state); the other tabs draw once that frame is on the screen.
 */
export function useFirstTabDrawn(done: boolean): void {
  const gate = useContext(GateContext);
  const release = gate && !gate.open ? gate.release : null;
  useEffect(() => {
    if (!done || !release) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The animation frame comes before the paint; the turn after it, after the paint.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(release, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [done, release]);
}
