/*
 * Loads the questions once on mount and shows them as a tabbed list with expandable answers. The
 * loaded categories are turned into parallel arrays of tab titles and question lists, and the
 * selected tab's index picks the list to show. The open row is held by the screen, not by the
 * rows, which is how opening one closes another.
 */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { getFaqs, type FaqCategory, type FaqItem } from '@/api/support';
import { AppText } from '@/components/AppText';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { ChevronDown, ChevronUp } from '@/components/pictures';
import { TopTabNav } from '@/components/TopTabNav';
import { reportError } from '@/platform/log';
import { Texts } from '@/texts';
import { Colors } from '@/theme';
import { touchSlop } from '@/components/touchSlop';

import { CHEVRON_SIZE, styles } from './FAQ.styles';

const FAQ_BANNER = require('../../assets/images/faq-banner.png');

/**
 * The two arrays share an index: `lists[i]` holds the questions of the tab titled `titles[i]`.
 */
export interface FaqTabs {
  titles: string[];
  lists: FaqItem[][];
}

/** "All" with every question in reply order, then one tab per category. */
export function buildFaqTabs(categories: FaqCategory[]): FaqTabs {
  // Categories with 3 and 2 questions give three titles and lists of 5, 3 and 2. With no
  // categories, "All" remains with an empty list, so index 0 is valid from the first render.
  return {
    titles: [Texts.FAQs.All, ...categories.map((c) => c.Category)],
    lists: [categories.flatMap((c) => c.Value), ...categories.map((c) => c.Value)],
  };
}

interface FaqRowProps {
  item: FaqItem;
  index: number;
  isOpen: boolean;
  onToggle: (index: number) => void;
}

/**
 * Memoised, and `onToggle` keeps its identity, so moving the open answer from row 1 to row 3
 * renders just those two rows again.
 */
const FaqRow = memo(function FaqRow({ item, index, isOpen, onToggle }: FaqRowProps) {
  const Chevron = isOpen ? ChevronUp : ChevronDown;
  return (
    <View style={styles.row} testID={`faq-row-${index}`}>
      <View style={styles.number}>
        <AppText style={styles.numberText}>{`${index + 1}.`}</AppText>
      </View>
      <View style={styles.texts}>
        <AppText style={styles.question} testID={`faq-question-${index}`}>
          {item.question}
        </AppText>
        {isOpen ? (
          <AppText style={styles.answer} testID={`faq-answer-${index}`}>
            {item.answer}
          </AppText>
        ) : null}
      </View>
      <TouchableOpacity
        onPress={() => onToggle(index)}
        hitSlop={touchSlop(CHEVRON_SIZE)}
        style={styles.chevron}
        accessibilityRole="button"
        accessibilityLabel={isOpen ? 'Hide answer' : 'Show answer'}
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
        testID={`faq-toggle-${index}`}
      >
        <Chevron width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
      </TouchableOpacity>
    </View>
  );
});

/** The content service's questions and answers, by category, one answer open at a time. */
export function FAQ() {
  const navigation = useNavigation();
  const [isLoading, setIsLoading] = useState(true);
  const [categories, setCategories] = useState<FaqCategory[]>([]);
  const [shownTab, setShownTab] = useState(0);
  // An index into the list now shown, not into all questions; null means every answer is closed.
  const [openRow, setOpenRow] = useState<number | null>(null);
  const tabs = useMemo(() => buildFaqTabs(categories), [categories]);
  const shown = tabs.lists[shownTab] ?? [];

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives later sets no state and reports nothing.
    let live = true;
    void getFaqs().then((result) => {
      if (!live) return;
      if (result.kind === 'ok') setCategories(result.data);
      else reportError('FAQ', new Error(`The FAQ did not load (${result.kind}).`));
      // Reached for a failed result as well as a good one; after a failure the categories stay
      // empty and the screen shows "All" alone.
      setIsLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  const handleFaqData = useCallback((index: number) => {
    setShownTab(index);
    // Without this reset, an answer open at row 0 would leave row 0 of the next tab open, though
    // it is another question.
    setOpenRow(null);
  }, []);

  // The updater form reads the current open row, so the callback needs no dependencies and stays
  // the same between renders. With row 1 open, index 1 gives null and index 3 gives 3.
  const toggleRow = useCallback(
    (index: number) => setOpenRow((open) => (open === index ? null : index)),
    [],
  );

  // Passed to the list as its header, so the banner and tabs scroll together with the questions.
  const header = (
    <>
      <View style={styles.banner}>
        <Image source={FAQ_BANNER} resizeMode="stretch" style={styles.bannerImage} />
      </View>
      <TopTabNav
        tabItems={tabs.titles}
        onPressTab={handleFaqData}
        selectedTabBackgroundColor={Colors.Black}
        notSelectedTabBackgroundColor={Colors.ProfileBackground}
        selectedTitleColor={Colors.White}
        defaultTabStyle={styles.tab}
        defaultTabTitleStyle={styles.tabTitle}
        containerStyle={styles.tabs}
        showScrollIndicator={false}
        testID="faq-tabs"
      />
    </>
  );

  // Row keys include the tab, so `0-1` and `2-1` are different rows and a tab switch mounts new
  // ones. `extraData` tells the list that its rows depend on `openRow` as well as on `data`. Back
  // goes to Home by name, whichever screen led here.
  return (
    <View style={styles.screen} testID="faq-screen">
      <Header
        showBackArrow
        onPressBack={() => navigation.navigate('Home')}
        screenName={Texts.FAQs.ScreenHeader}
        testID="faq-header"
      />
      <FlatList
        data={shown}
        extraData={openRow}
        keyExtractor={(_item, index) => `${shownTab}-${index}`}
        renderItem={({ item, index }) => (
          <FaqRow item={item} index={index} isOpen={openRow === index} onToggle={toggleRow} />
        )}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
        testID="faq-list"
      />
      <Loader isLoading={isLoading} testID="faq-loader" />
    </View>
  );
}

export default FAQ;
