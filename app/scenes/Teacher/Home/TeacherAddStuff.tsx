/*
 * Draws the round add button and the modal sheet it opens, which shows one of three steps: the
 * menu, the project picker or the form for a new project. One model from useAddStuff says whether
 * the sheet is shown, which step it is on and what the lists and fields hold; presses go back to
 * it as calls, and its new state redraws the sheet. The sheet itself keeps just layout
 * measurements. The panel's first measured height is held for the whole opening, and the place of
 * the create form inside it is compared with the keyboard to decide how far the panel must grow.
 */
import { useState } from 'react';
import {
  Dimensions,
  Modal,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import {
  Button,
  Chip,
  Icon,
  ListItem,
  SectionList,
  Spinner,
  Text,
  TextInput,
  Title,
  useKeyboard,
} from '@/components';
import type { SectionListRow } from '@/components';
import { useAuth } from '@/networking/AuthContext';
import { Styles, useTheme } from '@/styles';
import { addModeRows, highlightedQuickAdd, type QuickAdd } from './addStuffModel';
import { useAddStuff, type AddStuffModel, type TabsNavigation } from './useAddStuff';

/**
 * The navigation handle is passed straight to useAddStuff, while shownTab serves just to pick
 * which quick-add chip gets an outline.
 */
export interface TeacherAddStuffProps {
  /** The tab navigator's handle: the add sheet opens the upload stack and the other tabs through it. */
  navigation: TabsNavigation;
  /** The tab shown beneath the sheet. */
  shownTab: string;
}

/**
 * Each name does several jobs: it is the chip's title and React key, the argument of
 * model.quickAdd, and the value compared with highlightedQuickAdd's result. Names must therefore
 * stay distinct and within the QuickAdd type.
 */
const quickAdds: { name: QuickAdd; icon: { type: string; name: string } }[] = [
  { name: 'Student', icon: { type: 'material', name: 'face' } },
  { name: 'Class', icon: { type: 'material-community', name: 'account-group-outline' } },
  { name: 'Project', icon: { type: 'material-community', name: 'folder-multiple-image' } },
];

// Room kept below the panel's content, clear of the home indicator or Android's navigation bar.
function bottomSpace(insets: EdgeInsets, windowHeight: number): number {
  // A bottom inset of 34 gives 49. With no inset the sum is 15, so the floor of 30 applies.
  if (Platform.OS !== 'android') return Math.max(insets.bottom + 15, 30);
  // Whatever part of the screen is neither window nor status bar is taken as the navigation bar: a
  // screen of 800, a window of 728 and a status bar of 24 leave 48, so the padding becomes 73. The
  // 24 steps in when no status bar height is reported.
  const navigationBar = Dimensions.get('screen').height - windowHeight - (StatusBar.currentHeight ?? 24);
  // If the window already spans the whole screen the difference turns negative, 800 - 800 - 24 =
  // -24. Clamping it to 0 keeps the padding from falling below 25.
  return Math.max(navigationBar, 0) + 25;
}

/** The add button in the middle of the teacher's tab bar, and the sheet it opens. */
export function TeacherAddStuff({ navigation, shownTab }: TeacherAddStuffProps) {
  // The hook runs here, outside the Modal, so the button and the sheet share one model and its
  // state doesn't depend on the sheet being mounted.
  const model = useAddStuff(navigation);
  const { colors, isDark } = useTheme();
  // The backdrop comes before the sheet in the tree, so the sheet lies on top and a press reaches
  // the backdrop only outside the panel, where it closes the sheet. It is hidden from screen
  // readers, which have the labelled Close icon instead. Android's back button arrives through
  // onRequestClose and ends in the same model.close.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add"
        onPress={model.open}
        style={[
          styles.addButton,
          { backgroundColor: colors.buttons.green, borderColor: colors.tabbarBackground },
        ]}
      >
        <Icon type="material" name="add" size={34} color="white" />
      </Pressable>
      <Modal
        transparent
        animationType="slide"
        visible={model.shown}
        onRequestClose={model.close}
        onDismiss={model.onDismissed}
        statusBarTranslucent
        supportedOrientations={['portrait', 'landscape']}
        // What the browser build names the sheet's dialog.
        aria-label="Add"
      >
        <View style={styles.fill}>
          <Pressable
            accessible={false}
            onPress={model.close}
            style={[
              StyleSheet.absoluteFill,
              model.dimmed ? { backgroundColor: `rgba(0,0,0,${isDark ? 0.7 : 0.35})` } : null,
            ]}
          />
          <AddStuffSheet model={model} shownTab={shownTab} />
        </View>
      </Modal>
    </>
  );
}

/**
 * Measures itself in two stages: the panel's natural height first, then the create form's position
 * once that step is laid out. Both values are null until measured, and the lift stays 0 as long as
 * either is missing.
 */
function AddStuffSheet({ model, shownTab }: { model: AddStuffModel; shownTab: string }) {
  const { colors, isDark } = useTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const keyboard = useKeyboard();
  const auth = useAuth();
  // The panel keeps the menu's height for the whole opening; the later steps fit inside it.
  const [height, setHeight] = useState<number | null>(null);
  // The create form's top within the panel and its own height; their sum is where its lower edge
  // lies, counted from the panel's top.
  const [panelEdge, setPanelEdge] = useState<{ offset: number; height: number } | null>(null);
  // The previous value of shown is kept so that a change can be noticed during render. Setting
  // state at this point makes React render again before it paints, so an opening doesn't flash the
  // height of the one before; an effect would run too late for that.
  const [lastShown, setLastShown] = useState(model.shown);
  if (lastShown !== model.shown) {
    setLastShown(model.shown);
    // Measurements are dropped on opening and not on closing, so the panel keeps its size while it
    // goes away.
    if (model.shown) {
      setHeight(null);
      setPanelEdge(null);
    }
  }
  // A new width, as after a rotation, can wrap the form's text differently, so its old edge no
  // longer holds and is measured again. The panel's height is left as it was.
  const [lastWidth, setLastWidth] = useState(window.width);
  if (lastWidth !== window.width) {
    setLastWidth(window.width);
    setPanelEdge(null);
  }

  const onLayout = (event: LayoutChangeEvent) => {
    // Only the first layout counts, taken while no height is set in the style and the content
    // alone decides it. Without this check a lifted panel would report its larger height as the
    // base, and the lift would be added to it once more.
    if (height === null) setHeight(event.nativeEvent.layout.height);
  };
  const onCreateLayout = (event: LayoutChangeEvent) => {
    const { y, height: own } = event.nativeEvent.layout;
    // The offset is relative to the panel, so it includes the panel's top padding. The first
    // measurement stands until a new opening or a new width clears it.
    if (!panelEdge) setPanelEdge({ offset: y, height: own });
  };
  // While the keyboard is up, the sheet grows until the title field clears it.
  const edge =
    height !== null && panelEdge ? window.height - height + panelEdge.offset + panelEdge.height : 0;
  // In a window of 800 with a panel of 500, a form at offset 20 and 200 high ends at 800 - 500 +
  // 20 + 200 = 520. A keyboard offset of 480 gives a lift of 40, and since the panel is pinned to
  // the bottom, growing by 40 moves the form up by 40. With an offset of 560 the difference is
  // -40, which is clamped to 0 so that the panel doesn't shrink.
  const lift = keyboard.visible && model.step === 'create' ? Math.max(edge - keyboard.offset, 0) : 0;

  const route = auth.getCurrentRoute();
  // The highlight changes just the chip's border; a chip without it calls quickAdd in the same
  // way.
  const highlighted = highlightedQuickAdd(shownTab, route);
  // A window 399 wide shows the chips with titles alone; from 400 on they get their icons too.
  const showChipIcons = window.width >= 400;

  // Fixed height is set only after the first measurement, and the lift is added to it. The
  // picker's list flexes to fill what the other parts leave, so it depends on that height. Rows
  // without a numeric id are ignored when pressed, which keeps anything but a project out of
  // chooseProject. In the create form "Add later" appears only when the model offers it and the
  // list has no rows; with rows, the picker step carries that choice.
  return (
    <View
      onLayout={onLayout}
      style={[
        styles.panel,
        isDark
          ? { backgroundColor: Styles.Gray1b }
          : [styles.panelShadow, { backgroundColor: colors.background }],
        { paddingBottom: bottomSpace(insets, window.height) },
        height !== null ? { height: height + lift } : null,
      ]}
    >
      <View style={styles.close}>
        <Icon
          type="material"
          name="close"
          size={26}
          color={colors.textFaded2}
          onPress={model.close}
          accessibilityLabel="Close"
        />
      </View>
      {model.step === 'menu' ? (
        <View>
          <Title style={styles.title}>Add Artwork</Title>
          {addModeRows(Platform.OS).map((row) => (
            <ListItem
              key={row.mode}
              title={row.title}
              subtitle={row.subtitle}
              leftElement={
                <View style={[styles.modeIcon, { backgroundColor: colors.buttons.green }]}>
                  <Icon
                    type="material-community"
                    name={
                      row.mode === 'import'
                        ? 'image-multiple'
                        : row.mode === 'batch'
                          ? 'camera-burst'
                          : 'camera'
                    }
                    size={22}
                    color="white"
                  />
                </View>
              }
              onPress={() => model.chooseMode(row.mode)}
            />
          ))}
          <Text style={styles.otherHeading}>Or add something else ...</Text>
          <View style={styles.chips}>
            {quickAdds.map((chip) => (
              <Chip
                key={chip.name}
                title={chip.name}
                icon={showChipIcons ? chip.icon : undefined}
                onPress={() => model.quickAdd(chip.name)}
                chipStyle={[
                  styles.chip,
                  highlighted === chip.name ? { borderWidth: 2, borderColor: Styles.DodgerBlue } : null,
                ]}
              />
            ))}
          </View>
        </View>
      ) : model.step === 'picker' ? (
        <View style={styles.step}>
          <Title style={styles.title}>Projects</Title>
          <Text style={styles.note}>
            {model.selectedId !== null
              ? 'Add artwork to the indicated project or select a different one.'
              : 'Select which project to add artwork to.'}
          </Text>
          <View style={styles.list}>
            <SectionList
              list={model.list?.rows as SectionListRow[] | undefined}
              loading={!model.list}
              selected={model.selectedId}
              chevron
              refreshing={model.refreshing}
              onRefresh={model.refresh}
              onSelected={(row) =>
                typeof row.id === 'number' && model.chooseProject({ id: row.id, title: row.label ?? '' })
              }
            />
          </View>
          <View style={styles.buttons}>
            <Button title="Create project" type="outline" onPress={model.showCreatePanel} />
            {model.offersLater ? (
              <Button title="Assign later" type="outline" onPress={model.assignLater} />
            ) : null}
          </View>
        </View>
      ) : (
        <View onLayout={onCreateLayout}>
          <Title style={styles.title}>Create Project</Title>
          <Text style={styles.note}>Create a new project to add artwork to.</Text>
          <TextInput
            value={model.title}
            onChangeText={model.setTitle}
            placeholder="Enter project title"
            autoCapitalize="sentences"
            autoCorrect
            maxLength={100}
            autoFocus
            disabled={model.busy}
            returnKeyType="go"
            onSubmitEditing={() => void model.create()}
            rightComponent={
              model.busy ? (
                <Spinner style={styles.arrow} />
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Create"
                  accessibilityState={{ disabled: !model.title }}
                  disabled={!model.title}
                  onPress={() => void model.create()}
                  style={[styles.arrow, { opacity: model.title ? 1 : 0.35 }]}
                >
                  <Icon type="material" name="arrow-forward" size={26} color={Styles.DodgerBlue} />
                </Pressable>
              )
            }
          />
          <View style={styles.laterRow}>
            <Text style={[styles.note, styles.laterNote]}>
              After you finish uploading artwork, you can return to this project and add a full description
              and other details.
            </Text>
            {model.offersLater && !model.list?.rows.length ? (
              <Button title="Add later" type="outline" size="small" onPress={model.assignLater} />
            ) : null}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The lift relies on fill pushing the panel to the bottom edge: if the panel were placed
 * otherwise, extra height would no longer raise the form. The close icon is positioned absolutely,
 * so it takes no room in the measured height, and its zIndex keeps it above the step's content.
 */
const styles = StyleSheet.create({
  addButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    marginHorizontal: 15,
    top: -12,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  fill: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 20,
    paddingHorizontal: 15,
  },
  panelShadow: {
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -3 },
    elevation: 8,
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  title: { marginBottom: 8 },
  modeIcon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  otherHeading: { marginTop: 15, marginBottom: 10, fontSize: 15 },
  chips: { flexDirection: 'row', gap: 10, flexWrap: 'wrap' },
  chip: { minWidth: 90, height: 36 },
  step: { flex: 1 },
  note: { fontSize: 15, marginBottom: 10 },
  list: { flex: 1, minHeight: 80 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  arrow: { paddingHorizontal: 8, justifyContent: 'center' },
  laterRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
  laterNote: { flex: 1, marginBottom: 0 },
});
