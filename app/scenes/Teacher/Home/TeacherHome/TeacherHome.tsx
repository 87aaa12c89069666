/*
 * Draws the teacher's start page: a greeting, a paged carousel of sample art, the notices and two
 * rows of figures. useTeacherHome supplies the data, the failure flags and the refresh and retry
 * actions, and this code chooses for each area between spinner, failure message, empty text and
 * content. The vertical scroll position lives in one shared value, written by the scroll handler
 * and read by the greeting and by the header parts placed in the navigator. Carousel scrolling is
 * handled apart from it and reports the current page back to the hook.
 */
import { CommonActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import {
  Body,
  Button,
  Icon,
  ListItem,
  LoadFailed,
  Overlay,
  RefreshControl,
  ScreenTitle,
  Spinner,
  StatusBar,
  Subhead,
  Text,
  UpgradeBanner,
} from '@/components';
import { MediaView } from '@/components/media';
import { useAuth } from '@/networking/AuthContext';
import { useTheme } from '@/styles';
import { translucent } from '@/utilities/colors';

import { navigatorRoutes } from '../../../navigation/routes';
import type { TeacherScreenProps } from '../../../navigation/screenProps';
import { greeting, noticeTap, pageFromScroll, schoolYearLabel, type RankedNotice } from './homeModel';
import { StatsList } from './StatsList';
import { useTeacherHome } from './useTeacherHome';
import { VelmirraLogo } from './VelmirraLogo';
import { useTabBarOverlap } from '../../../navigation/tabBarOverlap';

// Every route some navigator holds; a notice naming another one is left alone.
const knownRoutes = new Set<string>(Object.values(navigatorRoutes).flat());

/**
 * Holds the end values outside an input range. Without it the logo's top margin at scroll 0 would
 * run on past 40 to 94, and pulling down beyond the top would push it further.
 */
const clamp = Extrapolation.CLAMP;

/**
 * Shrinks the logo between scroll 75 and 100: halfway, at 87.5, the margin is 31 and the height
 * 38. Only the height is animated; the style's aspect ratio of 4 makes the width follow, from 200
 * down to 104.
 */
function HeaderLogo({ scrollY }: { scrollY: SharedValue<number> }) {
  const style = useAnimatedStyle(() => ({
    marginTop: interpolate(scrollY.value, [75, 100], [40, 22], clamp),
    height: interpolate(scrollY.value, [75, 100], [50, 26], clamp),
  }));
  return (
    <Animated.View style={[styles.logo, style]}>
      <VelmirraLogo />
    </Animated.View>
  );
}

/**
 * Fades in a dark layer over the last stretch of the logo's shrinking: nothing up to 90, 0.1 at 95
 * and 0.2 from 100 on.
 */
function HeaderBackdrop({ scrollY }: { scrollY: SharedValue<number> }) {
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [90, 100], [0, 0.2], clamp),
  }));
  return <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, style]} />;
}

/** The teacher's first screen: greeting, sample art, notices and the school's figures. */
export function TeacherHome({ navigation }: TeacherScreenProps<'Home'>) {
  const overlap = useTabBarOverlap();
  const { colors, isDark } = useTheme();
  const { user } = useAuth();
  const window = useWindowDimensions();
  // Samples, notices and figures are null until loaded, and each has its own failure flag, so one
  // area can fail while the others show their content.
  const home = useTeacherHome();
  // Holds the text of the open popup and is also its visibility: null means closed.
  const [popup, setPopup] = useState<string | null>(null);
  // A shared value and not React state, so scrolling moves the animated styles without rendering
  // the screen again.
  const scrollY = useSharedValue(0);

  // A layout effect sets the header before the screen is painted. Both header parts receive the
  // shared value itself, which stays the same object between renders, so the options aren't set
  // again for each scroll step.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderLogo scrollY={scrollY} />,
      headerTitleAlign: 'center',
      headerBackground: () => <HeaderBackdrop scrollY={scrollY} />,
    });
  }, [navigation, scrollY]);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // The greeting is gone by scroll 25, well before the logo starts to shrink at 75.
  const greetingStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [10, 25], [1, 0], clamp),
  }));

  // The 30 is the cards' side margin of 15 on both sides. Scroll view and pictures must both use
  // this width: paging stops at multiples of the view's width, and the page number is worked out
  // by dividing by it.
  const pageWidth = window.width - 30;
  const carouselHeight = window.height * 0.35;

  // Splits the offset into a whole page and a fraction and lets pageFromScroll choose the page.
  // With pages of 360, an offset of 540 is 1.5, so position 1 and fraction 0.5. A bounce before
  // the first picture, at -36, gives position -1 and fraction 0.9, so that function must cope with
  // positions outside the list.
  function onCarouselScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    const count = home.samples?.length ?? 0;
    if (count === 0) return;
    const exact = event.nativeEvent.contentOffset.x / pageWidth;
    const position = Math.floor(exact);
    const index = pageFromScroll(position, exact - position, count);
    // Scroll events come many times per swipe; the hook is told only when the page differs from
    // the current one.
    if (index !== home.page) home.showPage(index);
  }

  // noticeTap decides what a press means. A popup shows its text, a navigation goes ahead only if
  // its route is in knownRoutes, and anything else does nothing.
  function openNotice(notice: RankedNotice) {
    const tap = noticeTap(notice);
    if (tap.kind === 'popup') setPopup(tap.text);
    if (tap.kind === 'navigate' && knownRoutes.has(tap.route)) {
      // The route comes from the server, so it is dispatched by name rather than typed.
      navigation.dispatch(CommonActions.navigate(tap.route, tap.screen ? { screen: tap.screen } : undefined));
    }
  }

  // The content starts 135 down on iOS and 125 elsewhere, which leaves room at the top for the
  // header and its logo.
  const headerGap = 100 + (Platform.OS === 'ios' ? 35 : 25);
  // Shared by the three cards and the carousel's placeholder. It is an array itself, which React
  // Native flattens when it is nested in another style array.
  const cardStyle = [styles.card, { backgroundColor: colors.cardBackground }];
  const onCard = { color: colors.text };

  // Order matters in each area's choice. A failure message appears only while the data is still
  // null, so a failed refresh leaves the content already drawn in place. The carousel area has a
  // fixed height, 50 more than the pictures for dots and caption, so the cards below don't jump
  // when the samples arrive. The figures get the window width less 60, a margin and a padding of
  // 15 on each side. Pressing the popup's backdrop does nothing; its Close button clears the text.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <LinearGradient
        colors={[colors.teachers.home.primary, colors.teachers.home.secondary]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {isDark ? <View style={[StyleSheet.absoluteFill, styles.dim]} /> : null}
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={1}
        contentContainerStyle={{ paddingTop: headerGap, paddingBottom: overlap }}
        refreshControl={
          <RefreshControl refreshing={home.refreshing} onRefresh={home.refresh} tintColor="white" />
        }
      >
        <Animated.View style={[styles.greeting, greetingStyle]}>
          <ScreenTitle style={styles.white} accessibilityRole="header">
            {greeting(home.hour, user?.firstName)}
          </ScreenTitle>
          <Subhead style={[styles.white, styles.school]}>from {user?.school ?? ''}</Subhead>
        </Animated.View>

        <View style={[styles.carouselArea, { height: carouselHeight + 50 }]}>
          {home.samples === null ? (
            <View style={[cardStyle, styles.center, { width: pageWidth, height: carouselHeight }]}>
              {home.failed.samples ? (
                <LoadFailed onRetry={home.retry} textStyle={onCard} />
              ) : (
                <Spinner size="large" color="white" />
              )}
            </View>
          ) : home.samples.length === 0 ? (
            <Body style={[styles.white, styles.empty]}>
              We are looking forward to seeing your first artwork!
            </Body>
          ) : (
            <View style={styles.carousel}>
              <ScrollView
                horizontal
                // One stop for the keyboard, whose arrow keys then page through the pictures.
                focusable
                role="group"
                aria-label="Sample artwork"
                pagingEnabled
                bounces
                alwaysBounceHorizontal
                showsHorizontalScrollIndicator={false}
                scrollEventThrottle={16}
                onScroll={onCarouselScroll}
                style={{ width: pageWidth, height: carouselHeight }}
              >
                {home.samples.map((sample) => (
                  <MediaView
                    key={`${sample.project.id}-${sample.id}`}
                    media={sample}
                    width={pageWidth}
                    height={carouselHeight}
                    resizeMode="cover"
                    highlightPress={false}
                    containerStyle={[styles.page, { borderColor: translucent(colors.cardBackground, 0.65) }]}
                  />
                ))}
              </ScrollView>
              <View style={styles.dots}>
                {home.samples.map((sample, index) => (
                  <View
                    key={`${sample.project.id}-${sample.id}`}
                    style={[styles.dot, { opacity: index === home.page ? 0.95 : 0.2 }]}
                  />
                ))}
              </View>
              <Text style={[styles.white, styles.caption]} numberOfLines={1}>
                {home.caption}
              </Text>
            </View>
          )}
        </View>

        <View style={cardStyle}>
          <Subhead style={[onCard, styles.heading]} accessibilityRole="header">
            Announcements & Notices
          </Subhead>
          {home.notices === null && home.failed.notices ? (
            <LoadFailed onRetry={home.retry} textStyle={onCard} />
          ) : home.notices === null ? (
            <Spinner />
          ) : home.notices.length === 0 ? (
            <View style={styles.center}>
              <Icon type="material-community" name="email-outline" size={48} color={colors.text} />
              <Body style={onCard}>You have no messages at this time.</Body>
            </View>
          ) : (
            home.notices.map((notice, index) => {
              // Urgency changes both the colour and the icon, so it can be told without seeing the
              // colour.
              const urgent = notice.priority === 'URGENT';
              const color = urgent ? colors.alert : colors.text;
              // The index is part of the key because two notices may have the same text. The arrow
              // shows only for a notice whose action has a type, while openNotice is called for a
              // press on any row.
              return (
                <ListItem
                  key={`${index}-${notice.text}`}
                  topDivider={index > 0}
                  containerStyle={styles.noticeRow}
                  leftIcon={{
                    type: 'material-community',
                    name: urgent ? 'email' : 'email-outline',
                    color,
                  }}
                  title={notice.text}
                  titleStyle={{ color }}
                  titleProps={{ numberOfLines: 5 }}
                  chevron={!!notice.action?.type}
                  onPress={() => openNotice(notice)}
                />
              );
            })
          )}
        </View>

        <View style={cardStyle}>
          <Subhead style={[onCard, styles.heading]} accessibilityRole="header">
            School Activity
          </Subhead>
          <Text style={[onCard, styles.statsTitle]}>
            <Text style={[onCard, styles.bold]}>School Year </Text>
            {schoolYearLabel(home.schoolYear)}
          </Text>
          {home.yearStats === null && home.failed.stats ? (
            <LoadFailed onRetry={home.retry} textStyle={onCard} />
          ) : (
            <>
              <StatsList stats={home.yearStats} width={window.width - 60} />
              <Text style={[onCard, styles.bold, styles.statsTitle]}>All time</Text>
              <StatsList stats={home.allTimeStats} width={window.width - 60} />
            </>
          )}
        </View>
        <View style={styles.end} />
      </Animated.ScrollView>
      <UpgradeBanner />
      <Overlay
        visible={popup !== null}
        overlayBackgroundColor={colors.cardBackground}
        onBackdropPress={() => undefined}
      >
        <View style={styles.popup}>
          <Text style={styles.popupText}>{popup}</Text>
          <Button
            title="Close"
            size="small"
            color="grey"
            containerStyle={styles.close}
            onPress={() => setPopup(null)}
          />
        </View>
      </Overlay>
    </View>
  );
}

/**
 * Some numbers here are tied to sums in the component: the card's margin and padding of 15 make up
 * the 30 and 60 taken off the window width, and the logo's aspect ratio turns its animated height
 * into a width. Change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  backdrop: { backgroundColor: 'black' },
  logo: { aspectRatio: 4, justifyContent: 'center' },
  white: { color: 'white' },
  bold: { fontWeight: 'bold' },
  greeting: { paddingHorizontal: 15, marginBottom: 15 },
  school: { opacity: 0.65, fontSize: 16 },
  carousel: { alignItems: 'center' },
  carouselArea: { alignItems: 'center', marginBottom: 15 },
  center: { alignItems: 'center', justifyContent: 'center', padding: 10 },
  empty: { textAlign: 'center', padding: 20 },
  page: { borderRadius: 15, borderWidth: 2, overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'white' },
  caption: { marginTop: 6, textAlign: 'center' },
  card: { marginHorizontal: 15, marginBottom: 15, padding: 15, borderRadius: 15 },
  heading: { fontSize: 18, fontWeight: '600', marginBottom: 10 },
  noticeRow: { backgroundColor: 'transparent', paddingHorizontal: 0 },
  statsTitle: { marginTop: 10, marginBottom: 4 },
  end: { height: 80 },
  popup: { padding: 10, alignItems: 'center' },
  popupText: { fontSize: 18, marginBottom: 15 },
  close: { minWidth: 100 },
});
