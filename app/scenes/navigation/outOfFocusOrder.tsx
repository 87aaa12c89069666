// Keeps what is not on screen out of the focus order and the accessibility tree: the tabs that
// are not shown, and the drawer's content while the drawer is closed.
import { useDrawerStatus } from '@react-navigation/drawer';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** How long the drawer takes to slide out; its content stays drawn until then. */
const DRAWER_CLOSE_MS = 300;

/** A tab's stack, taken out of the layout (and so of the focus order) while another tab shows. */
export function hiddenWhenNotShown<P extends object>(Stack: ComponentType<P>) {
  function TabWhenShown(props: P) {
    const { key } = useRoute();
    const shown = useNavigationState((state) => state.routes[state.index]?.key === key);
    return (
      <View style={[styles.fill, shown ? null : styles.gone]} aria-hidden={!shown}>
        <Stack {...props} />
      </View>
    );
  }
  TabWhenShown.displayName = `TabWhenShown(${Stack.displayName ?? Stack.name})`;
  return TabWhenShown;
}

/** The drawer's content, gone once the drawer has slid shut and back as soon as it opens. */
export function DrawerContentWhileOpen({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  const [drawn, setDrawn] = useState(open);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setDrawn(true);
  }
  useEffect(() => {
    if (open) return;
    const timer = setTimeout(() => setDrawn(false), DRAWER_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [open]);
  return (
    <View style={[styles.fill, open || drawn ? null : styles.gone]} aria-hidden={!open}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gone: { display: 'none' },
});
