/*
 * Draws the accounts saved on the device as a scrolling list above a footer of buttons, with rows,
 * texts and buttons varying by the login, change and logout modes. The `useAuthUsers` hook owns
 * the list and the session work; presses and password entry here go to its functions, and its
 * `rows`, `prompt` and `spinner` decide what is drawn. One shared scroll value links the list to
 * the header, whose small title and bottom line appear as the large title moves up. The only React
 * state kept here is whether the sign-up page is open.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Body,
  Button,
  Icon,
  ListItem,
  ModalSpinner,
  PopupInput,
  ScreenTitle,
  Spinner,
  WebModal,
} from '@/components';
import type { UserRole } from '@/networking/accountStore';
import { buildSettings } from '@/platform/buildSettings';
import { Styles, useTheme } from '@/styles';
import { getDisplayName } from '@/utilities/grades';

import type { AccountsParams } from '../../navigation/routes';
import { accountSubtitle, accountsTexts, logoutButtonTitle, type AccountRow } from './accountsModel';
import { useAuthUsers } from './useAuthUsers';

/**
 * Without clamping, the interpolation would run on past its ends: at scroll 0 the range 40 to 45
 * would give (0 - 40) / 5 = -8 as an opacity or a border width.
 */
const clamp = Extrapolation.CLAMP;

/**
 * The small title is invisible up to a scroll of 40 and fully shown from 45; at 42 its opacity is
 * 0.4. The style follows the shared value directly, so scrolling does not render the component
 * again.
 */
function HeaderTitle({ title, scrollY }: { title: string; scrollY: SharedValue<number> }) {
  const { colors } = useTheme();
  const style = useAnimatedStyle(() => ({ opacity: interpolate(scrollY.value, [40, 45], [0, 1], clamp) }));
  return (
    <Animated.Text style={[styles.headerTitle, { color: colors.text }, style]} numberOfLines={1}>
      {title}
    </Animated.Text>
  );
}

/**
 * Uses the same 40 to 45 range as the title, so the line under the header appears together with
 * it. The fill colour does not depend on the scroll.
 */
function HeaderBackground({ scrollY }: { scrollY: SharedValue<number> }) {
  const { colors } = useTheme();
  const style = useAnimatedStyle(() => ({
    borderBottomWidth: interpolate(scrollY.value, [40, 45], [0, 1], clamp),
  }));
  return (
    <Animated.View
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: colors.background, borderBottomColor: colors.divider },
        style,
      ]}
    />
  );
}

/** The accounts saved on this device: resume one, switch to one, or log some out. */
export function AuthUsers({ route }: { route: { params?: AccountsParams } }) {
  // Opened without params, the screen acts as the account switcher.
  const mode = route.params?.mode ?? 'change';
  // Null means no role filter, so accounts of every role are listed.
  const userRole: UserRole | null = route.params?.userRole ?? null;
  const navigation = useNavigation();
  const { colors, isDark } = useTheme();
  const insets = useSafeAreaInsets();
  // The hook draws its toast outside this tree, so position and colours are handed in. With a top
  // inset of 47 the toast sits at 107.
  const model = useAuthUsers(mode, userRole, {
    top: insets.top + 60,
    background: colors.background,
    text: colors.text,
  });
  // Used in login mode only, where the second footer button opens the sign-up page instead of
  // leaving for the startup screen.
  const [signUpOpen, setSignUpOpen] = useState(false);
  const texts = accountsTexts(mode, userRole);
  const scrollY = useSharedValue(0);
  // Writes the offset to the shared value instead of React state, so the header can follow each
  // scroll event without rendering the list again.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash. It runs again when the theme colours or the title change; scrolling does not trigger
  // it, because `scrollY` remains the same object while its value moves.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={() => navigation.goBack()}
          style={[styles.close, { backgroundColor: colors.chipBackground }]}
        >
          <Icon type="material" name="close" size={20} color={colors.text} />
        </Pressable>
      ),
      title: texts.title,
      // The plain `title` option is still set beside this; this component only replaces how the
      // title is drawn, so that it can fade.
      headerTitle: () => <HeaderTitle title={texts.title} scrollY={scrollY} />,
      // Header parts get the shared value itself, not a number; a number would be frozen at the
      // moment the options were set.
      headerBackground: () => <HeaderBackground scrollY={scrollY} />,
      headerStyle: { backgroundColor: colors.background },
    });
  }, [navigation, colors, texts.title, scrollY]);

  // The mark at the right of a row. In logout mode it is a checkbox showing `selected`, faded for
  // the active account because pressing that row does nothing. In the other modes it only points
  // out the active account.
  function mark(row: AccountRow) {
    const active = model.isActive(row);
    if (mode === 'logout') {
      return (
        <Icon
          type="material-community"
          name={row.selected ? 'check-circle' : 'circle-outline'}
          color={Styles.DodgerBlue}
          size={26}
          // The signed-in account stays chosen; its faded mark must still read on the dark sheet.
          style={active ? { opacity: isDark ? 0.6 : 0.25 } : undefined}
        />
      );
    }
    // The other rows get no mark here; they show a chevron instead, as pressing them leads on to a
    // switch.
    return active ? (
      <Icon type="material-community" name="check-circle" color={Styles.DodgerBlue} size={26} />
    ) : null;
  }

  // Only the teacher role has its own registration path; parents and a screen opened without a
  // role share the other one.
  const signUpPage = `${buildSettings.webHost}${userRole === 'TEACHER' ? '/teachers/register/' : '/plus/signup/account.asp'}`;

  // Null rows mean the list is still being read and show a spinner, while an empty array simply
  // draws no rows. Until the list arrives the logout button counts an empty array and reads
  // "Logout 0 accounts"; pressing it then does nothing, since `logOut` returns on null rows. Rows
  // are keyed by role and id together, the pair by which the model tells accounts apart. The
  // password prompt is visible exactly while `model.prompt` is set, so closing it is the hook's
  // decision.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={1}
        contentContainerStyle={Styles.ReadableColumn}
      >
        <View style={styles.intro}>
          <ScreenTitle style={[styles.bigTitle, { color: colors.text }]} accessibilityRole="header">
            {texts.title}
          </ScreenTitle>
          <Body style={{ color: colors.textSecondary }}>{texts.text}</Body>
        </View>
        {model.rows === null ? (
          <Spinner size="large" style={styles.loading} />
        ) : (
          model.rows.map((row, index) => (
            <ListItem
              key={`${row.role}.${row.id}`}
              topDivider={index === 0}
              bottomDivider
              leftAvatar={{ imageUri: row.uriPhoto, size: 80, icon: { type: 'ionicon', name: 'person' } }}
              title={getDisplayName(row)}
              titleStyle={styles.rowTitle}
              subtitle={accountSubtitle(row)}
              subtitleProps={{ numberOfLines: 2 }}
              rightElement={mark(row)}
              chevron={mode !== 'logout' && !model.isActive(row)}
              accessibilityRole={mode === 'logout' ? 'checkbox' : undefined}
              accessibilityState={
                mode === 'logout'
                  ? { checked: row.selected, disabled: model.isActive(row) }
                  : { selected: model.isActive(row) }
              }
              onPress={() => model.pressRow(row)}
            />
          ))
        )}
        <View style={styles.end} />
      </Animated.ScrollView>
      <View
        style={[styles.footer, { borderTopColor: colors.lineDivider, paddingBottom: insets.bottom + 15 }]}
      >
        {mode === 'logout' ? (
          <Button
            title={logoutButtonTitle(model.rows ?? [])}
            color="red"
            size="large"
            containerStyle={styles.footerButton}
            onPress={() => void model.logOut()}
          />
        ) : (
          <>
            <Button
              title={mode === 'login' ? 'Log in to another account' : 'Add another account'}
              color="blue"
              size="large"
              containerStyle={styles.footerButton}
              onPress={() => void model.addAccount()}
            />
            <Button
              title={mode === 'login' ? 'Create new account' : 'Startup Screen'}
              size="large"
              buttonStyle={{ backgroundColor: colors.chipBackground }}
              titleStyle={{ color: Styles.DodgerBlue }}
              containerStyle={styles.footerButton}
              onPress={() => (mode === 'login' ? setSignUpOpen(true) : void model.toStartupScreen())}
            />
          </>
        )}
      </View>
      <PopupInput
        visible={model.prompt !== null}
        title="Password Required"
        text="Please enter the password to resume using this account."
        busy={model.prompt?.busy}
        inputProps={{ secureTextEntry: true, placeholder: 'Enter password', maxLength: 100 }}
        onAccept={(password) => void model.enterPassword(password)}
        onCancel={model.cancelPassword}
      />
      <ModalSpinner visible={model.spinner} />
      <WebModal
        visible={signUpOpen}
        title="Setup New Account"
        source={{ uri: signUpPage }}
        onClose={() => setSignUpOpen(false)}
      />
    </View>
  );
}

/**
 * The close button is a circle because its radius of 16 is half of its 32 by 32 size. `end` leaves
 * room after the last row, and `minWidth` gives the footer buttons an equal width unless a title
 * needs more.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerTitle: { fontSize: 20, fontWeight: '600' },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  intro: { padding: 15 },
  bigTitle: { fontSize: 24, fontWeight: '600' },
  loading: { marginTop: 30 },
  rowTitle: { fontSize: 19 },
  end: { height: 30 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, alignItems: 'center', paddingTop: 15, gap: 10 },
  footerButton: { minWidth: 300 },
});
