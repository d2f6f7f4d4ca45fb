/*
 * Draws a row of icon tabs and reports which one was pressed. The container owns the highlighted
 * index: a press moves the highlight first and then passes the same index to the parent. The entry
 * component only lays out a box with its title and receives the icon as a child.
 */
import React, { useState } from 'react';
import { ScrollView, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import type { PictureComponent } from '@/components/Picture';

import { ICON_SIZE, styles } from './TabContainer.styles';

/**
 * The title is also the React key, so titles must differ within one strip.
 */
export interface WalletTab {
  title: string;
  icon: PictureComponent;
  selectedIcon: PictureComponent;
}

export interface TabViewProps {
  tabTitle?: string;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Height and width replace the box's default size; 0 counts as absent.
   */
  height?: number;
  width?: number;
  testID?: string;
}

/** One entry of the strip: the icon box, and the title under it when there is one. */
export function TabView({ tabTitle, children, style, height, width, testID }: TabViewProps) {
  // Later styles win: the caller's style overrides the base box, and an explicit height or width
  // overrides both.
  return (
    <View style={styles.entry} testID={testID}>
      <View style={[styles.box, style, height ? { height } : null, width ? { width } : null]}>
        {children}
      </View>
      {tabTitle ? (
        <AppText numberOfLines={2} style={styles.title}>
          {tabTitle}
        </AppText>
      ) : null}
    </View>
  );
}

export interface TabContainerProps {
  tabTitle: readonly WalletTab[];
  /** Highlighted when the strip is created; presses move it from then on. */
  selectedTab: number;
  /**
   * Called on each press, including a press on the tab already highlighted.
   */
  onPressTabItem: (index: number) => void;
}

export function TabContainer({ tabTitle, selectedTab, onPressTabItem }: TabContainerProps) {
  // To force another highlight later, a parent has to remount the strip, for example with a new
  // key.
  const [highlighted, setHighlighted] = useState(selectedTab);
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      accessibilityRole="tablist"
      testID="ewallet-tabs"
    >
      {tabTitle.map((tab, index) => {
        // Compared by position, so an index outside the list highlights nothing.
        const selected = index === highlighted;
        const Icon = selected ? tab.selectedIcon : tab.icon;
        return (
          <TouchableOpacity
            key={tab.title}
            onPress={() => {
              setHighlighted(index);
              onPressTabItem(index);
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            testID={`ewallet-tab-${index}`}
          >
            <TabView tabTitle={tab.title} style={selected ? styles.selectedBox : null}>
              <Icon width={ICON_SIZE} height={ICON_SIZE} />
            </TabView>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
