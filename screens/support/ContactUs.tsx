/*
 * Shows a banner and a list of enquiry cards, and opens the form that belongs to the pressed card.
 * The card's position is the only link between title, icon and route: the list reports the
 * position, and the screen looks the route up with it. Adding or moving a card therefore means
 * changing the titles and both arrays together.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppText } from '@/components/AppText';
import { Header } from '@/components/Header';
import {
  ContactUsBanner,
  Facilities,
  Feedback,
  KorvelMembership,
  LostAndFound,
  ViewAll,
  type VectorPicture,
} from '@/components/pictures';
import { Texts } from '@/texts';

import {
  BANNER_HEIGHT,
  BANNER_WIDTH,
  CARD_ICON_SIZE,
  GO_ICON_SIZE,
  styles,
} from './ContactUs.styles';

export interface EnquiryCard {
  title: string;
  icon: VectorPicture;
}

/** The form each card opens, by the card's position. */
const FORM_ROUTES = ['KorvelMembership', 'Facilities', 'LostAndFound', 'Feedback'] as const;
/**
 * Kept in the same order as `FORM_ROUTES`: position 2 gives the `LostAndFound` icon here and the
 * `LostAndFound` route there.
 */
const CARD_ICONS = [KorvelMembership, Facilities, LostAndFound, Feedback];

export interface EnquiryListProps {
  tabTitle: EnquiryCard[];
  onPressTabItem: (position: number) => void;
}

export function EnquiryList({ tabTitle, onPressTabItem }: EnquiryListProps) {
  return (
    <View style={styles.list} testID="enquiry-list">
      {tabTitle.map(({ title, icon: Icon }, position) => (
        <TouchableOpacity
          accessibilityRole="button"
          key={position}
          style={styles.card}
          onPress={() => onPressTabItem(position)}
          testID={`enquiry-card-${position}`}
        >
          <Icon width={CARD_ICON_SIZE} height={CARD_ICON_SIZE} />
          <AppText style={styles.cardTitle}>{title}</AppText>
          <View style={styles.go}>
            <ViewAll width={GO_ICON_SIZE} height={GO_ICON_SIZE} />
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export function ContactUs() {
  const navigation = useNavigation();
  // The number of titles decides the number of cards. A fifth title would still get a card, with
  // the `KorvelMembership` icon as its fallback.
  const tabTitle: EnquiryCard[] = Texts.ContactUs.EnquiryType.map((title, position) => ({
    title,
    icon: CARD_ICONS[position] ?? KorvelMembership,
  }));

  const renderTabContent = (position: number) => {
    const route = FORM_ROUTES[position];
    // A position without a route, such as 4, reads undefined, so pressing that card does nothing.
    if (route) navigation.navigate(route);
  };

  return (
    <View style={styles.screen} testID="contact-us-screen">
      <Header
        showBackArrow
        onPressBack={() => navigation.goBack()}
        screenName={Texts.ContactUs.ContactUsScreenHeader}
        testID="contact-us-header"
      />
      <View style={styles.upper}>
        <ContactUsBanner width={BANNER_WIDTH} height={BANNER_HEIGHT} />
      </View>
      <View style={styles.lower}>
        <AppText style={styles.label}>{Texts.ContactUs.EnquiryTypeText}</AppText>
        <EnquiryList tabTitle={tabTitle} onPressTabItem={renderTabContent} />
      </View>
    </View>
  );
}

export default ContactUs;
