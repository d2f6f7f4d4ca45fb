/*
 * Shows one tab of directions at a time, drawn from the list in the store and not straight from
 * the reply. Loading on mount writes a good answer to the store, and the selector then brings it
 * back to the screen. The selected tab number picks both the view settings and the list entry, so
 * the order of the list must match the order of the tabs. The load's outcome matters only while
 * the list is empty, when it brings up the error text or the failure sheet.
 */
import React, { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getGettingHere, type GettingThereItem } from '@/api/guide';
import type { AppStackParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { Header } from '@/components/Header';
import { HtmlContent } from '@/components/HtmlContent';
import { LoadFailureSheet } from '@/components/LoadFailureSheet';
import { TopTabNav } from '@/components/TopTabNav';
import { useFocusLoad } from '@/components/useFocusLoad';
import { setGettingHere } from '@/store/gettinHereSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Texts } from '@/texts/Texts';
import { Colors } from '@/theme/Colors';

import { useContentLinks } from './contentLinks';
import { LOADING_TEXT, TRAVEL_VIEWS, directionsHtml, pictureUrlOf } from './gettingHere';
import { CONTENT_WIDTH, htmlStyles, styles } from './GettingHere.styles';

type Props = NativeStackScreenProps<AppStackParamList, 'GettingHere'>;

/**
 * Kept outside the component so that each render passes the same object. The style sets fontWeight
 * to normal, which leaves the weight to the SemiBold font family.
 */
const TAGS_STYLES = { b: htmlStyles.boldText, strong: htmlStyles.boldText };

/**
 * Draws one tab. Without text it shows the error line if loading has ended with nothing held,
 * otherwise the loading line. A tab with picture settings keeps its frame even when the entry has
 * no picture address; one without them has no frame at all.
 */
function TravelView({
  index,
  item,
  ended,
}: {
  index: number;
  item: GettingThereItem | undefined;
  ended: boolean;
}) {
  const view = TRAVEL_VIEWS[index];
  // A link in the directions goes where the detail pages' links go.
  const onLinkPress = useContentLinks();
  // Stands after the hook call because hooks must run in the same order on every render; an index
  // with no settings draws nothing.
  if (!view) return null;
  // The item may be undefined when the list is shorter than the row of tabs. An undefined result
  // means there is no text to show, and the branches below test for exactly that.
  const html = directionsHtml(item);
  const url = pictureUrlOf(item);
  return (
    <ScrollView contentContainerStyle={styles.column} testID={`getting-here-${view.mode}`}>
      {view.picture ? (
        <View
          style={[styles.picture, { borderRadius: view.picture.radius }]}
          testID={`getting-here-${view.mode}-frame`}
        >
          {url ? (
            <Image
              source={{ uri: url }}
              resizeMode={view.picture.fit}
              style={styles.pictureImage}
              testID={`getting-here-${view.mode}-picture`}
            />
          ) : null}
        </View>
      ) : null}
      <View style={[styles.directions, index === 1 && styles.directionsSidesOnly]}>
        {html === undefined && ended ? (
          <AppText style={styles.loading} testID={`getting-here-${view.mode}-unavailable`}>
            {Texts.ErrorBoundry.SomethingWentWrong}
          </AppText>
        ) : html === undefined ? (
          <AppText style={styles.loading} testID={`getting-here-${view.mode}-loading`}>
            {LOADING_TEXT}
          </AppText>
        ) : (
          <HtmlContent
            html={html}
            contentWidth={CONTENT_WIDTH}
            baseStyle={htmlStyles.plainText}
            tagsStyles={TAGS_STYLES}
            classesStyles={htmlStyles}
            onLinkPress={onLinkPress}
            testID={`getting-here-${view.mode}-directions`}
          />
        )}
      </View>
    </ScrollView>
  );
}

/** Directions to the mall by train, bus, taxi and car; the last copy shows offline too. */
export function GettingHere({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.gettingHere.gettingHere);
  // Also used as the key of TravelView, so changing tabs mounts a new view, scrolled to the top,
  // instead of reusing the old one.
  const [tab, setTab] = useState(0);

  const { result, failure, dismissFailure } = useFocusLoad(
    async () => {
      const answer = await getGettingHere();
      // An ok answer replaces the whole stored list, even with an empty one; other kinds leave it
      // untouched. The answer is returned as well, so that isEmpty can look at it.
      if (answer.kind === 'ok') dispatch(setGettingHere(answer.data));
      return answer;
    },
    { loadOn: 'mount', isEmpty: (answer) => answer.kind === 'ok' && answer.data.length === 0 },
  );

  // Anything but an array counts as no copy. With two entries and tab 2, items[2] is undefined but
  // ended stays false, so the tab reads as loading; with none and a finished load, ended is true
  // and a failure reaches the sheet.
  const items = Array.isArray(stored) ? stored : [];
  // A failure keeps the saved copy and says nothing; with no copy at all the member is told.

  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top', 'left', 'right']}
      testID="getting-here-screen"
    >
      <Header
        showBackArrow
        screenName={Texts.GettingThere.ScreenName}
        onPressBack={() => navigation.navigate('Home')}
        testID="getting-here-header"
      />
      <TopTabNav
        tabItems={Texts.GettingThere.TabNames}
        onPressTab={setTab}
        selectedTabBackgroundColor={Colors.NewGuestColor}
        notSelectedTabBackgroundColor={Colors.Transparent}
        selectedTitleColor={Colors.White}
        containerStyle={styles.tabStrip}
        defaultTabStyle={styles.tab}
        testID="getting-here-tabs"
      />
      <View style={styles.panel} testID="getting-here-panel">
        <TravelView
          key={tab}
          index={tab}
          item={items[tab]}
          ended={result !== undefined && items.length === 0}
        />
      </View>
      <LoadFailureSheet
        failure={items.length > 0 ? undefined : failure}
        onClose={dismissFailure}
        testID="getting-here-failure"
      />
    </SafeAreaView>
  );
}

export default GettingHere;
