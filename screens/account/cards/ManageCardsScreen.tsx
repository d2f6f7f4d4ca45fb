/*
 * Shows the saved cards and runs the add-card sequence with two flags and a counter. The add
 * button opens the sheet; the form's button closes it, replaces the form and opens the dialog; the
 * dialog's button returns to the list. Closing the sheet without adding replaces the form as well
 * but skips the dialog. The typed text stays inside the form component, so the screen's handlers
 * never receive it.
 */
import React, { useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppStackParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { BottomSheet } from '@/components/BottomSheet';
import { BottomSheetDialog } from '@/components/BottomSheetDialog';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { Picture } from '@/components/Picture';
import { AllCardLogos, DoneCircle } from '@/components/pictures';
import { Texts } from '@/texts/Texts';

import { ManageCards } from './ManageCards';
import { ALL_CARDS_HEIGHT, ALL_CARDS_WIDTH, DONE_SIZE, styles } from './ManageCardsScreen.styles';

/**
 * Ties the screen to the "ManageCards" route; only `navigation` is used, for the header's back
 * arrow.
 */
type Props = NativeStackScreenProps<AppStackParamList, 'ManageCards'>;

/**
 * The new-card form. What is typed is read by nothing and lives only as long as the form: the
 * screen remounts it whenever the sheet closes, so the text is dropped. The card number and
 * the CVV are entered as secure text.
 */
function NewCardForm({ onAddCard }: { onAddCard: () => void }) {
  // These four values live in the form and not in the screen, so that a single remount empties
  // them together. A field moved up into the screen would survive the key change and reappear in
  // the next form.
  const [name, setName] = useState('');
  const [cardNumber, setCardNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvv, setCvv] = useState('');
  const p = Texts.Profile.ManageCards.Placeholders;
  return (
    <View>
      <Input
        value={name}
        onChangeText={setName}
        placeholder={p.Name}
        containerStyle={styles.field}
        testID="new-card-name"
      />
      <Input
        value={cardNumber}
        onChangeText={setCardNumber}
        placeholder={p.CardNumber}
        keyboardType="numeric"
        secureTextEntry
        containerStyle={styles.field}
        testID="new-card-number"
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <Input
            value={expiry}
            onChangeText={setExpiry}
            placeholder={p.ExpDate}
            containerStyle={styles.field}
            testID="new-card-expiry"
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.half}>
          <Input
            value={cvv}
            onChangeText={setCvv}
            placeholder={p.CVV}
            keyboardType="numeric"
            maxLength={3}
            secureTextEntry
            containerStyle={styles.field}
            testID="new-card-cvv"
          />
        </View>
      </View>
      <Button
        text={Texts.Profile.ManageCards.AddCard}
        onPress={onAddCard}
        style={styles.addCard}
        testID="new-card-add"
      />
    </View>
  );
}

/** The saved payment cards and a form to add one; nothing is sent or stored. */
export function ManageCardsScreen({ navigation }: Props) {
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  // A new key gives a fresh, empty form.
  const [formKey, setFormKey] = useState(0);
  const t = Texts.Profile.ManageCards;

  // Any new value remounts the form, since React treats a changed key as a different component.
  // The updater form counts from the latest key, so two calls in one batch give 0, 1, 2 and do no
  // harm.
  const dropForm = () => setFormKey((key) => key + 1);

  // Handles a close that comes from the sheet itself, such as a press on its mask. The flag has to
  // follow, or the sheet's `open` prop would still say true.
  const onSheetClosed = () => {
    setIsSheetOpen(false);
    dropForm();
  };

  // Closes the sheet through its flag and drops the form itself, so clearing the text does not
  // depend on the sheet calling `onSheetClosed`. No field is checked: an empty form reaches the
  // dialog too.
  const onAddCard = () => {
    Keyboard.dismiss();
    setIsSheetOpen(false);
    dropForm();
    setIsDialogOpen(true);
  };

  // Serves both the dialog's button and its own close event. It sets fixed values, so running
  // twice for one close changes nothing more; the sheet flag is normally false by then.
  const onDialogClosed = () => {
    setIsDialogOpen(false);
    setIsSheetOpen(false);
  };

  // The sheet and the dialog sit beside the scroll view, not in it, so they do not scroll with the
  // list. `keyboardShouldPersistTaps="handled"` lets a button in the list receive a tap while the
  // keyboard is up. The key is on the form alone, so a new one replaces the fields but keeps the
  // sheet around them mounted.
  return (
    <KeyboardDismissArea style={styles.area}>
      <View style={styles.screen} testID="manage-cards-screen">
        <Header
          showBackArrow
          screenName={t.ManageCardsHeader}
          onPressBack={() => navigation.goBack()}
          testID="manage-cards-header"
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ManageCards onAddCardPress={() => setIsSheetOpen(true)} />
        </ScrollView>
        <BottomSheet open={isSheetOpen} onCloseHandler={onSheetClosed} testID="new-card-sheet">
          <KeyboardDismissArea>
            <View style={styles.sheet}>
              <View style={styles.sheetTitleRow}>
                <AppText style={styles.sheetTitle}>{t.NewCard}</AppText>
                <Picture picture={AllCardLogos} width={ALL_CARDS_WIDTH} height={ALL_CARDS_HEIGHT} />
              </View>
              <NewCardForm key={formKey} onAddCard={onAddCard} />
            </View>
          </KeyboardDismissArea>
        </BottomSheet>
        <BottomSheetDialog
          open={isDialogOpen}
          onBottomSheetClose={onDialogClosed}
          icon={<Picture picture={DoneCircle} width={DONE_SIZE} height={DONE_SIZE} />}
          primaryText={t.CardAddedSuccessfully}
          buttonText={t.Done}
          onButtonPress={onDialogClosed}
          disableCloseOnMaskPress
          testID="card-added-dialog"
        />
      </View>
    </KeyboardDismissArea>
  );
}

export default ManageCardsScreen;
