import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import {
  Button,
  Card,
  HtmlText,
  Icon,
  LoadFailed,
  ModalSpinner,
  RefreshControl,
  SectionBreak,
  Spinner,
  StatusBar,
  Title,
  TranscodingIndicator,
  UpgradeBanner,
  FlashList,
} from '@/components';
import { MediaView } from '@/components/media';
import { useAuth } from '@/networking/AuthContext';
import type { ClassEntry } from '@/networking/types';
import { Styles, useTheme } from '@/styles';
import { MediaType } from '@/utilities/MediaFile';
import { phraseCounter } from '@/utilities/text';

import type { ShownClassEntry } from '../../navigation/routes';
import type { ClassScreenProps } from '../../navigation/screenProps';
import { AddNewArtButton } from '../../Shared/AddNewArtButton';
import { shownEntry } from '../../Shared/classEntryThumbs';
import { useClassRootHeader } from '../classRootHeader';
import { useStudentLogOut } from '../useStudentLogOut';
import { informationLine, todoCards, type TodoStatus } from './classHomeModel';
import { useClassHome } from './useClassHome';

const newListKey = () => `todolist-${Math.random()}`;

type Block = { kind: 'block'; key: string; element: ReactElement };
/** The blocks above and below, and between them each entry as the service sent it. */
type Row = Block | ClassEntry;
/**
 * The presence of kind tells the two apart, so this holds as long as ClassEntry gains no field of
 * that name.
 */
const isBlock = (row: Row): row is Block => 'kind' in row;

/** "Home": the student's welcome, the teacher's announcement and the entries in review. */
export function ClassHome({ navigation }: ClassScreenProps<'Home'>) {
  const { colors, isDark } = useTheme();
  const { user } = useAuth();
  const logOut = useStudentLogOut();
  // Takes logOutNow from the same hook instance that serves the header, so the spinner at the end
  // reads one loggingOut for both ways out.
  const home = useClassHome(logOut.logOutNow);

  useClassRootHeader({ tint: 'white', logOutColor: Styles.LightGold, onLogOut: logOut.confirmLogOut });

  // A rotation lays the cards out anew.
  const [listKey, setListKey] = useState(newListKey);
  // Changing the key makes React discard the list and mount a new one, so its measurements and
  // scroll position go too.
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', () => setListKey(newListKey()));
    return () => subscription.remove();
  }, []);

  const openEntry = (entry: ShownClassEntry) => navigation.navigate('EntryDetails', { entry: { ...entry } });
  const nameColour = isDark ? colors.artists.home.secondary : colors.artists.home.primary;
  // Undefined means still loading, or cleared by refreshList; an empty array means loaded with
  // nothing in review. The two must stay apart, as they lead to different blocks.
  const todo = home.todo;

  // Without a user an empty View takes the place, so the rows below keep their numbers.
  const welcome = user ? (
    <View style={styles.welcome}>
      <Title style={styles.centred}>
        {'Welcome, '}
        <Text style={{ color: nameColour }}>{user.firstName ?? ''}</Text>
      </Title>
      <Text style={[styles.centred, { color: colors.textSecondary }]}>{informationLine(home.artist)}</Text>
    </View>
  ) : (
    <View />
  );

  let announcement;
  // A failure matters here only while there is no announcement yet: if a later load fails, the
  // text already shown stays.
  if (home.announcement === undefined) {
    announcement = home.failed ? (
      <LoadFailed onRetry={home.retry} />
    ) : (
      <Spinner size="large" style={styles.spinner} />
    );
  } else if (home.announcement === '') {
    announcement = (
      <Text style={[styles.centred, styles.noNews, { color: colors.textFaded2 }]}>
        The teacher has not posted any new announcements.
      </Text>
    );
  } else {
    announcement = <HtmlText html={home.announcement} defaultFontSize={13} />;
  }

  // Exactly four blocks, numbered 0 to 3. stickyHeaderIndices names 1 and 3, the two section
  // headings, and the first entry lands at 4, where renderItem adds the top spacing; adding or
  // moving a block means changing those numbers as well.
  const blocks: Block[] = [
    { kind: 'block', key: 'welcome', element: welcome },
    { kind: 'block', key: 'announcements', element: <SectionBreak title="Announcements" /> },
    { kind: 'block', key: 'announcement', element: <View style={styles.side}>{announcement}</View> },
    {
      kind: 'block',
      key: 'review',
      element: (
        <SectionBreak
          title="In Review"
          subtitle={todo ? phraseCounter(todo.length, 'entry', 'entries') : undefined}
        />
      ),
    },
  ];
  if (todo === undefined) {
    blocks.push({
      kind: 'block',
      key: 'todo',
      element: (
        <View style={[styles.todo, { backgroundColor: colors.backgroundDim }]}>
          {home.failed ? (
            <LoadFailed onRetry={home.retry} />
          ) : (
            <Spinner size="large" style={styles.spinner} />
          )}
        </View>
      ),
    });
  } else if (todo.length === 0) {
    blocks.push({
      kind: 'block',
      key: 'todo',
      element: (
        <View style={[styles.todo, styles.nothing, { backgroundColor: colors.backgroundDim }]}>
          <Text style={[styles.centred, styles.nothingText, { color: colors.textFaded2 }]}>
            There is nothing in review right now.
          </Text>
          <Button type="outline" title="Refresh this list" color={colors.text} onPress={home.refreshList} />
        </View>
      ),
    });
  }
  const end: Block = {
    kind: 'block',
    key: 'end',
    element: <View style={[styles.end, { backgroundColor: colors.backgroundDim }]} />,
  };
  // The entries go in as they are; only the cards in view turn theirs into what they draw.
  const entries = useMemo(() => todo ?? [], [todo]);
  // With 300 entries this makes 4 + 300 + 1 = 305 rows; while loading, or with an empty list, the
  // fifth block stands in for the cards and it is 4 + 1 + 1 = 6.
  const rows: Row[] = [...blocks, ...entries, end];

  // The banner sits outside the list and so stays put while the rows scroll. Entry keys come from
  // the row number, the first card being entry-4. Each block has an item type of its own and the
  // cards share one, so a recycled card view goes to another card and not to a block.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <StatusBar barStyle="light-content" />
      {home.banner ? (
        <View
          style={[
            styles.banner,
            { backgroundColor: isDark ? Styles.Gray1b : Styles.LightGold, borderBottomColor: colors.divider },
          ]}
        >
          <Button
            type="outline"
            size="small"
            title="Connect parent"
            color={isDark ? Styles.Orange : Styles.Gray2}
            onPress={() => navigation.navigate('AddParent', {})}
          />
          <Text style={[styles.bannerText, { color: isDark ? Styles.Orange : Styles.Black }]}>
            and activate more features!
          </Text>
        </View>
      ) : null}
      <View style={styles.content}>
        <FlashList
          key={listKey}
          data={rows}
          stickyHeaderIndices={[1, 3]}
          keyExtractor={(row, index) => (isBlock(row) ? row.key : `entry-${index}`)}
          getItemType={(row) => (isBlock(row) ? row.key : 'entry')}
          testID="class-home-list"
          refreshControl={<RefreshControl refreshing={home.refreshing} onRefresh={home.refresh} />}
          renderItem={({ item, index }) =>
            isBlock(item) ? (
              item.element
            ) : (
              <View
                style={[
                  styles.cardRow,
                  { backgroundColor: colors.backgroundDim },
                  index === 4 ? styles.firstCard : null,
                ]}
              >
                <TodoCard entry={item} onOpen={openEntry} />
              </View>
            )
          }
        />
      </View>
      <UpgradeBanner />
      <AddNewArtButton
        onPress={() => navigation.navigate('ClassProjectsTab', { screen: 'Projects', pop: true })}
      />
      <ModalSpinner visible={logOut.loggingOut} />
    </View>
  );
}

function TodoCard({ entry: sent, onOpen }: { entry: ClassEntry; onOpen: (entry: ShownClassEntry) => void }) {
  const { colors } = useTheme();
  // Recycling can hand this card another entry, so the conversion hangs on sent: it runs again for
  // a new entry and not on a plain redraw.
  const entry = useMemo(() => shownEntry(sent), [sent]);
  // Used by the whole card and by its button. React Native offers a touch to the innermost view
  // first, so a tap the button takes does not open the entry a second time.
  const onPress = () => onOpen(entry);
  const card = todoCards[entry.status as TodoStatus];
  const art = entry.art;
  const isVideo = art?.mediaType === MediaType.video;
  // Keying MediaView by uri gives a recycled card a fresh view when the picture differs, and
  // pointerEvents "none" lets a tap on the play icon through to the card.
  return (
    // A tap anywhere on the card opens the entry; assistive technologies reach it through the
    // card's button, so the card itself is no control of its own.
    <View onStartShouldSetResponder={() => true} onResponderRelease={onPress}>
      <Card containerStyle={styles.card}>
        <View style={styles.cardInside}>
          <View style={styles.picture}>
            <MediaView key={art?.uri} media={art} width={150} height={150} resizeMode="cover" />
            {isVideo ? (
              <View style={[StyleSheet.absoluteFill, styles.overlay]} pointerEvents="none">
                {art?.isTranscoding ? (
                  <TranscodingIndicator width={40} height={40} />
                ) : (
                  <Icon type="material" name="play-arrow" size={40} color="white" style={styles.play} />
                )}
              </View>
            ) : null}
          </View>
          <View style={styles.words}>
            <Text style={[styles.heading, { color: colors.buttons[card.headingColour] }]}>
              {card.heading}
            </Text>
            <Text style={[styles.message, { color: colors.text }]}>{card.message}</Text>
            <Button
              size="small"
              title={card.button}
              color={colors.buttons[card.buttonColour]}
              containerStyle={styles.cardButton}
              titleStyle={styles.cardButtonTitle}
              onPress={onPress}
            />
          </View>
        </View>
      </Card>
    </View>
  );
}

/**
 * The picture's 150 matches the size given to MediaView, and the hidden overflow clips it to the
 * card's rounded corners. The words take what is left: on a screen 390 wide about 390 - 30 - 150 -
 * 30 = 180.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  centred: { textAlign: 'center' },
  welcome: { paddingVertical: 20, paddingHorizontal: 15, gap: 5 },
  side: { marginHorizontal: 15, paddingVertical: 15 },
  spinner: { marginVertical: 25 },
  noNews: { marginVertical: 10 },
  todo: { paddingHorizontal: 15, paddingVertical: 20 },
  nothing: { alignItems: 'center', gap: 15 },
  nothingText: { fontSize: 16 },
  end: { height: 80 },
  cardRow: { paddingHorizontal: 15 },
  firstCard: { paddingTop: 20 },
  card: {
    padding: 0,
    marginHorizontal: 0,
    marginTop: 0,
    marginBottom: 20,
    borderRadius: 10,
    overflow: 'hidden',
  },
  cardInside: { flexDirection: 'row' },
  picture: { width: 150, height: 150 },
  overlay: { alignItems: 'center', justifyContent: 'center' },
  play: { textShadowColor: 'black', textShadowRadius: 4 },
  words: { flex: 1, margin: 15, gap: 8 },
  heading: { fontSize: 20, fontWeight: 'bold' },
  message: { fontSize: 16 },
  cardButton: { width: 100 },
  cardButtonTitle: { fontSize: 15 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 15, borderBottomWidth: 1 },
  bannerText: { fontSize: 15, flexShrink: 1 },
});
