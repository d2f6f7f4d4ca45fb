import React, { useEffect, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getGettingHere, type GettingThereItem } from '@/api/guide';
import type { AppStackParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { Header } from '@/components/Header';
import { HtmlContent } from '@/components/HtmlContent';
import { TopTabNav } from '@/components/TopTabNav';
import { setGettingHere } from '@/store/gettinHereSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Texts } from '@/texts/Texts';
import { Colors } from '@/theme/Colors';

import { useContentLinks } from './contentLinks';
import { LOADING_TEXT, TRAVEL_VIEWS, directionsHtml, pictureUrlOf } from './gettingHere';
import { CONTENT_WIDTH, htmlStyles, styles } from './GettingHere.styles';

type Props = NativeStackScreenProps<AppStackParamList, 'GettingHere'>;

const TAGS_STYLES = { b: htmlStyles.boldText, strong: htmlStyles.boldText };

function TravelView({ index, item }: { index: number; item: GettingThereItem | undefined }) {
  const view = TRAVEL_VIEWS[index];
  // A link in the directions goes where the detail pages' links go.
  const onLinkPress = useContentLinks();
  if (!view) return null;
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
        {html === undefined ? (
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
  const [tab, setTab] = useState(0);

  useEffect(() => {
    // A failure keeps the saved copy; nothing is shown for it.
    void getGettingHere().then((result) => {
      if (result.kind === 'ok') dispatch(setGettingHere(result.data));
    });
  }, [dispatch]);

  const items = Array.isArray(stored) ? stored : [];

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
        <TravelView key={tab} index={tab} item={items[tab]} />
      </View>
    </SafeAreaView>
  );
}

export default GettingHere;
