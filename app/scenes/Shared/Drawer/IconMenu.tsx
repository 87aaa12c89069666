/*
 * Draws the drawer's rows from a list of items and handles their taps. Each tap closes the drawer
 * first and then, a turn later, runs the item's action or navigates to its route.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Icon, ListItem } from '@/components';
import { useTheme } from '@/styles';

export interface IconMenuItem {
  icon: { type: string; name: string };
  label: string;
  /**
   * Colours the icon as well as the label; the theme's text colour is used when it is left out.
   */
  labelColor?: string;
  /**
   * Takes precedence over the route fields, which are not read when it is set.
   */
  action?: (item: IconMenuItem) => void;
  routeName?: string;
  /**
   * A screen inside `routeName`; it has no effect without that.
   */
  routeScreen?: string;
  /** False leaves out the divider below the row. */
  breakAfter?: boolean;
}

export interface IconMenuProps {
  items: IconMenuItem[];
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>;
}

/** A list of icon rows; a tap closes the drawer, then acts. */
export function IconMenu({ items, navigation }: IconMenuProps) {
  const { colors } = useTheme();

  // An item with neither an action nor a route name just closes the drawer.
  function press(item: IconMenuItem) {
    navigation.dispatch(DrawerActions.closeDrawer());
    // The next turn, so the drawer has started closing before the screen changes under it.
    setTimeout(() => {
      if (item.action) item.action(item);
      else if (item.routeName && item.routeScreen)
        navigation.navigate(item.routeName, { screen: item.routeScreen });
      else if (item.routeName) navigation.navigate(item.routeName);
    }, 0);
  }

  // Labels serve as keys, so they must be unique within a menu. The last row has no divider: of
  // three items, only the first two can show one.
  return (
    <View>
      {items.map((item, index) => {
        const color = item.labelColor ?? colors.text;
        return (
          <ListItem
            key={item.label}
            bottomDivider={index < items.length - 1 && item.breakAfter !== false}
            containerStyle={styles.row}
            leftElement={
              <View style={styles.icon}>
                <Icon type={item.icon.type} name={item.icon.name} size={22} color={color} />
              </View>
            }
            title={item.label}
            titleStyle={{ color }}
            onPress={() => press(item)}
          />
        );
      })}
    </View>
  );
}

/**
 * The fixed icon width lines up the labels whatever the width of each glyph.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: 'transparent' },
  icon: { width: 30, alignItems: 'center' },
});
