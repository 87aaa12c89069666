// What the user cannot see must not be reached either: a tab that is not shown, a drawer screen
// that is not shown, a screen under an open drawer and the closed drawer itself leave the
// accessibility tree and the focus order. VoiceOver and TalkBack skip the hidden views; in the
// browser `inert` also takes their controls out of the Tab order.
//
// Every role app uses them the same way:
//
//   <Tabs.Navigator screenLayout={reachableWhenShown} ...>
//   <Drawer.Navigator screenLayout={reachableWhenShown} drawerContent={...} ...>
//
// with the drawer's content inside <DrawerContentWhileOpen>; a view of its own that is drawn but
// not shown (a page of a pager) takes `unreachableProps(!shown)`.
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useContext, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** The props that take a view and everything inside it out of reach; none while it is shown. */
export function unreachableProps(hidden: boolean): ViewProps {
  if (!hidden) return {};
  // `inert` is the browser's own; the native views ignore a prop they do not know.
  const web = { inert: true } as ViewProps;
  return {
    ...web,
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  };
}

function ShownScreen({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  // Outside a drawer there is none to cover the screen.
  const drawer = useContext(DrawerStatusContext);
  return (
    <View style={styles.fill} {...unreachableProps(!focused || drawer === 'open')}>
      {children}
    </View>
  );
}

/** A navigator's `screenLayout`: each screen is reachable only while it is the one shown. */
export function reachableWhenShown({ children }: { children: ReactElement }): ReactElement {
  return <ShownScreen>{children}</ShownScreen>;
}

/** A drawer's content, which can be reached only while the drawer is open. */
export function DrawerContentWhileOpen({ children }: { children: ReactNode }) {
  const status = useContext(DrawerStatusContext);
  return (
    <View style={styles.fill} {...unreachableProps(status !== 'open')}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
