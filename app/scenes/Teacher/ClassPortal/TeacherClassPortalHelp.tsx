/*
 * Shows the tutorial list and a written guide to the portal, and plays a tapped video full screen
 * from a player kept out of sight. A tap goes through nextPlay, which either chooses a new
 * address, reopens the loaded video or does nothing. Choosing an address mounts or re-sources the
 * hidden player, whose LOADED event then opens full screen. The chosen address and the loaded flag
 * must change together, because the flag speaks only for the current choice.
 */
import { useApolloClient } from '@apollo/client';
import { Fragment, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Body,
  Icon,
  LineDivider,
  ListItem,
  Screen,
  ScreenTitle,
  SectionBreak,
  Spinner,
  Subhead,
} from '@/components';
import { VideoPlayer, type VideoEvent, type VideoPlayerHandle } from '@/components/media';
import { Networking } from '@/networking/Networking';
import type { Tutorial } from '@/networking/types';
import { buildSettings } from '@/platform/buildSettings';
import { useTheme } from '@/styles';
import { durationToString } from '@/utilities/dates';

import { useFocusLoad } from '../../hooks';

/**
 * Selects which group of tutorials the service is asked for.
 */
const tutorialSection = 'teacher.classportal.setup';

/** Plays a tutorial: a new one loads and then opens full screen, the loaded one opens again at once. */
export function nextPlay(
  chosen: string,
  loaded: boolean,
  uri: string,
): { choose: string } | { fullScreen: true } | null {
  // A different address wins whatever the loaded flag says, since that flag belongs to the old
  // video: with 'a.mp4' loaded, a tap on 'b.mp4' gives { choose: 'b.mp4' }.
  if (uri !== chosen) return { choose: uri };
  // A second tap while the video is still loading gives null. The LOADED event will open full
  // screen anyway, so the tap needs no action.
  return loaded ? { fullScreen: true } : null;
}

/** The portal's tutorial videos and how its process works. */
export function TeacherClassPortalHelp() {
  const client = useApolloClient();
  const { colors } = useTheme();
  // Null until an address is chosen, because the player isn't mounted before that. This is why the
  // calls on it use optional chaining.
  const player = useRef<VideoPlayerHandle>(null);
  // The empty string means that nothing has been chosen, and it keeps the player unmounted.
  const [chosen, setChosen] = useState('');
  const [videoLoaded, setVideoLoaded] = useState(false);
  // A null answer becomes an empty list, because the page reads a falsy value as still loading and
  // would keep its spinner. Coming back to the screen doesn't fetch the list again.
  const { data: tutorials } = useFocusLoad(
    async (): Promise<Tutorial[]> => (await Networking.getTutorials(client, tutorialSection)) ?? [],
    { reloadOnFocus: false },
  );

  const onPlayVideo = (uri: string) => {
    const next = nextPlay(chosen, videoLoaded, uri);
    if (!next) return;
    if ('choose' in next) {
      // Cleared in the same handler as the new choice, so React applies both in one render. If the
      // flag stayed true, the new row would show no spinner and a second tap would ask for full
      // screen before the video was ready.
      setVideoLoaded(false);
      setChosen(next.choose);
    } else {
      // The video is already loaded and no further LOADED event is awaited, so full screen has to
      // be requested here.
      void player.current?.goFullScreen();
    }
  };

  const onVideoEvents = (event: VideoEvent) => {
    // Other player events are ignored; only LOADED changes state or opens full screen.
    if (event.type !== 'LOADED') return;
    setVideoLoaded(true);
    // The first play opens here rather than in the tap handler, because at the tap the player may
    // not be mounted and has nothing loaded.
    void player.current?.goFullScreen();
  };

  // Sticky indices 2 and 5 are the two section headings. The hidden player's View is child 4 and
  // is rendered even when empty, so choosing a video doesn't move the second heading off index 5.
  // That View also ignores touches and is hidden from screen readers, which would otherwise meet a
  // player nobody can see.
  return (
    <Screen>
      <ScrollView stickyHeaderIndices={[2, 5]}>
        <ScreenTitle style={styles.pad}>Help</ScreenTitle>
        <Body style={styles.padSides}>
          Save a lot of time by having your students upload their artwork, titles and statements through Class
          Portal. You review their entries before they are posted.
        </Body>
        <SectionBreak title="Tutorial Videos" style={styles.sectionGap} />
        <View>
          {!tutorials ? (
            <Spinner style={styles.pad} accessibilityLabel="Loading tutorials" />
          ) : (
            tutorials.map((tutorial, index) => {
              const uri = tutorial.uri ?? '';
              // Marks the chosen row until its LOADED event, swapping the play icon for a spinner
              // of the same box size so that the row doesn't jump.
              const loading = uri === chosen && !videoLoaded;
              // The index is part of the key, so two tutorials sharing an address still get
              // distinct keys. The duration is multiplied by 1000 before formatting: 95 is passed
              // as 95000, and a missing one counts as 0.
              return (
                <ListItem
                  key={`${index}-${uri}`}
                  leftElement={
                    <View style={styles.playBox}>
                      {loading ? (
                        <Spinner
                          size="small"
                          accessibilityLabel={`Loading ${tutorial.title ?? 'tutorial'}`}
                        />
                      ) : (
                        <Icon
                          type="material-community"
                          name="play-circle-outline"
                          size={40}
                          color={colors.text}
                        />
                      )}
                    </View>
                  }
                  title={tutorial.title}
                  titleStyle={styles.tutorialTitle}
                  subtitle={tutorial.description}
                  subtitleStyle={{ color: colors.textFaded }}
                  rightTitle={durationToString((tutorial.duration ?? 0) * 1000)}
                  rightTitleStyle={[styles.duration, { color: colors.textFaded }]}
                  chevron
                  topDivider={index > 0}
                  onPress={() => onPlayVideo(uri)}
                  accessibilityLabel={tutorial.title}
                />
              );
            })
          )}
        </View>
        <View
          style={styles.hidden}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {chosen ? (
            <VideoPlayer
              ref={player}
              source={{ uri: chosen }}
              width={400}
              height={300}
              shouldPlay
              looping={false}
              playFullScreenOnly
              inlineControls={false}
              onVideoEvents={onVideoEvents}
            />
          ) : null}
        </View>
        <SectionBreak title="How the process works" style={styles.sectionGap} />
        <View style={styles.padSides}>
          {processSteps().map((step, index) => (
            <Fragment key={step.heading}>
              {index > 0 ? <LineDivider style={styles.halfDivider} /> : null}
              <Subhead style={styles.stepHeading}>{step.heading}</Subhead>
              <Body>{step.text}</Body>
            </Fragment>
          ))}
        </View>
        <View style={styles.end} />
      </ScrollView>
    </Screen>
  );
}

/**
 * Builds the guide's steps in display order. The headings double as React keys, so they must stay
 * distinct.
 */
function processSteps(): { heading: string; text: string }[] {
  // Strips only a leading http or https scheme, so that the sentence for students shows a short
  // host they can type, followed by /class.
  const webHost = buildSettings.webHost.replace(/^https?:\/\//, '');
  return [
    {
      heading: 'You create projects',
      text: 'First create the projects your students will submit entries to, and assign them to classes or grades. You can add instructional text or videos for your students.',
    },
    {
      heading: 'Students log in to "Class Portal"',
      text: `Students use the Velmirra app or go to ${webHost}/class. They need the access code or the QR code to find their name in the class roster. You can require a numeric PIN to secure their accounts.`,
    },
    {
      heading: 'Students read instructions',
      text: 'Students can read the announcements and project instructions you enter to guide their submissions.',
    },
    {
      heading: 'Students submit their work',
      text: 'Students photograph and upload their own artwork, and enter optional art titles and artist statements.',
    },
    {
      heading: 'You review student submissions',
      text: 'You are notified to review entries before they are published to the school gallery. You can send an entry back to the student or correct it, and add optional feedback that the student and their parents can read.',
    },
  ];
}

/**
 * The hidden style shrinks the player's container to one transparent pixel and clips the 400 by
 * 300 player inside. The player must stay mounted to load and go full screen, so it is concealed
 * this way instead of being left out.
 */
const styles = StyleSheet.create({
  pad: { padding: 16 },
  padSides: { paddingHorizontal: 16 },
  sectionGap: { marginTop: 16 },
  playBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  tutorialTitle: { fontWeight: '500' },
  duration: { fontSize: 15 },
  hidden: { width: 1, height: 1, opacity: 0, overflow: 'hidden' },
  halfDivider: { opacity: 0.5 },
  stepHeading: { fontWeight: '600', marginTop: 14, marginBottom: 4 },
  end: { height: 50 },
});
