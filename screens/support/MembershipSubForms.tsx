/*
 * Draws the four parts of the membership enquiry: personal data, rewards, promotions or events,
 * and app support. The texts to be sent live with the caller: they come in as props, and an edit
 * goes straight back through a setter, so the caller can check, send and clear them. The
 * promotions and events form also keeps the picked record itself, because the caller holds just
 * the id. It opens a list screen with a callback in the route params; the list hands the record to
 * that callback, which stores it and returns to the form.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';

import type { Id } from '@/api/types';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Checkbox, type CheckboxOption } from '@/components/Checkbox';
import { Input } from '@/components/Input';
import { RadioGroup, type RadioOption } from '@/components';
import { CartType } from '@/store/cartSlice';
import { Texts } from '@/texts';

import { AttachmentField, useAttachmentPicker, type FileReceiver } from './AttachmentField';
import { CartListItem } from '@/screens/buying/CartListItem';
import { styles as formStyles } from './enquiryForm.styles';
import { styles } from './KorvelMembership.styles';
import { MessageInput } from './MessageInput';

type Setter = (text: string) => void;

/**
 * A function rather than a constant, so the texts are looked up at render time and not fixed when
 * the module loads.
 */
const Membership = () => Texts.ContactUs.KorvelMembership;

function Heading({ text }: { text: string }) {
  return (
    <AppText style={formStyles.heading} testID="membership-heading">
      {text}
    </AppText>
  );
}

export interface PersonalDataUpdateProps {
  personalDataEnquiryMessage: string;
  setPersonalDataEnquiryMessage: Setter;
}

export function PersonalDataUpdate({
  personalDataEnquiryMessage,
  setPersonalDataEnquiryMessage,
}: PersonalDataUpdateProps) {
  // The headings take EnquiryType entries 0 to 3 by position, one for each sub-form. Reordering
  // that list in the texts would put a heading over the wrong fields.
  return (
    <View style={styles.subForm}>
      <Heading text={Membership().EnquiryType[0]} />
      <MessageInput
        value={personalDataEnquiryMessage}
        onChangeText={setPersonalDataEnquiryMessage}
        placeholder={Membership().EnquiryMessagePlaceholder}
        testID="personal-data-message"
      />
    </View>
  );
}

export interface RewardsProps {
  /** The ticked box's label, or "" with none ticked. */
  rewardsType: string;
  /**
   * Receives the label of the ticked box, not its numeric id, and "" when the box is unticked.
   */
  setRewardsTypeId: Setter;
  rewardsEnquiryMessage: string;
  setRewardsEnquiryMessage: Setter;
}

export function Rewards({
  rewardsType,
  setRewardsTypeId,
  rewardsEnquiryMessage,
  setRewardsEnquiryMessage,
}: RewardsProps) {
  // The ticks follow the type that would be sent: at most one, and a second tap unticks it.
  const boxes: CheckboxOption[] = Membership().Rewards.CheckBoxValue.map((label, id) => ({
    id,
    label,
    isChecked: label === rewardsType,
  }));
  // The box carries its state from before the tap. Tapping an unticked "e-Vouchers" sends that
  // label up; tapping it again arrives with isChecked true and sends "".
  const handleRewardsTypeChange = (box: CheckboxOption) =>
    setRewardsTypeId(box.isChecked ? '' : box.label);

  return (
    <View style={styles.subForm}>
      <Heading text={Membership().EnquiryType[1]} />
      <View style={styles.boxes}>
        {boxes.map((box) => (
          <Checkbox
            key={box.id}
            label={box}
            onPress={handleRewardsTypeChange}
            testID={`rewards-box-${box.id}`}
          />
        ))}
      </View>
      <MessageInput
        value={rewardsEnquiryMessage}
        onChangeText={setRewardsEnquiryMessage}
        placeholder={Membership().Rewards.Message}
        testID="rewards-message"
      />
    </View>
  );
}

/** What the promotions or events list hands back in selection mode. */
export type PickedRecord = Record<string, unknown>;

export interface PromotionEventsProps {
  promotionEventEnquiryType: string;
  setPromotionEventEnquiryType: Setter;
  /**
   * "" stands for nothing picked, so a numeric id of 0 still counts as a pick.
   */
  selectedItemId: Id;
  setSelectedItemId: (id: Id) => void;
  promotionEventsEnquiryMessage: string;
  setPromotionEventsEnquiryMessage: Setter;
}

/**
 * Narrows the untyped record to a usable id. Text and numbers pass; a missing id or another type
 * gives undefined, and the caller then ignores the record.
 */
const pickedId = (record: PickedRecord): Id | undefined =>
  typeof record.id === 'string' || typeof record.id === 'number' ? record.id : undefined;

export function PromotionEvents({
  promotionEventEnquiryType,
  setPromotionEventEnquiryType,
  selectedItemId,
  setSelectedItemId,
  promotionEventsEnquiryMessage,
  setPromotionEventsEnquiryMessage,
}: PromotionEventsProps) {
  const navigation = useNavigation();
  // Kept for drawing the row only. It is lost when this sub-form unmounts.
  const [picked, setPicked] = useState<PickedRecord | null>(null);
  const labels = Membership().PromotionEvents;
  // The kind is told apart by its label, entry 0 or 1 of the texts. With nothing chosen both flags
  // are false.
  const isPromotion = promotionEventEnquiryType === labels[0];
  const isEvent = promotionEventEnquiryType === labels[1];
  const kindChosen = promotionEventEnquiryType !== '';
  // Both halves are needed: when the caller resets the id to "", the row gives way to the radio
  // buttons even though the old record is still in local state.
  const showsPick = picked !== null && selectedItemId !== '';
  const entries: RadioOption[] = labels.map((label, i) => ({
    id: String(i),
    label,
    value: label,
    selected: label === promotionEventEnquiryType,
  }));

  const onSelectionDone = useCallback(
    (...args: unknown[]) => {
      // Arguments arrive untyped from another screen, so the first is checked before use. An
      // array, null or a record without a usable id leaves the earlier pick alone, but the form is
      // still returned to.
      const record = args[0];
      if (typeof record === 'object' && record !== null && !Array.isArray(record)) {
        const id = pickedId(record as PickedRecord);
        if (id !== undefined) {
          setPicked(record as PickedRecord);
          // Set together with the record, since the row shows only when both are present.
          setSelectedItemId(id);
        }
      }
      // Back to this form, wherever the list sits above it.
      navigation.dispatch(StackActions.popTo('KorvelMembership'));
    },
    [navigation, setSelectedItemId],
  );

  const openList = () => {
    const params = { isSelectionScreen: true, onSelectionDone };
    // With no kind chosen neither branch runs, so the Select button does nothing; its pale look is
    // styling and does not disable it.
    if (isPromotion) navigation.navigate('ViewPromotions', params);
    else if (isEvent) navigation.navigate('ViewEvents', params);
  };

  // Clears both halves of the pick but leaves the kind, so the radio buttons come back with the
  // same entry selected.
  const handleRemoveItem = () => {
    setPicked(null);
    setSelectedItemId('');
  };

  return (
    <View style={styles.subForm}>
      <Heading text={showsPick ? promotionEventEnquiryType : Membership().EnquiryType[2]} />
      {showsPick ? (
        <CartListItem
          cartItem={picked}
          cartOf={isPromotion ? CartType.Promotion : CartType.Event}
          onRemoveItem={handleRemoveItem}
          isQuantitySelectorRequired={false}
        />
      ) : (
        <>
          <RadioGroup
            radioButtons={entries}
            onPress={(_entries, label) => setPromotionEventEnquiryType(label)}
            customStyle={styles.radioRow}
            testID="promotion-events-kind"
          />
          <Button
            text="Select"
            secondary
            onPress={openList}
            style={[styles.select, kindChosen ? styles.selectActive : styles.selectPale]}
            textStyle={kindChosen ? styles.selectLabelActive : styles.selectLabelPale}
            testID="promotion-events-select"
          />
        </>
      )}
      <MessageInput
        value={promotionEventsEnquiryMessage}
        onChangeText={setPromotionEventsEnquiryMessage}
        placeholder={Membership().Rewards.Message}
        testID="promotion-events-message"
      />
    </View>
  );
}

export interface KorvelAppSupportProps {
  phoneModel: string;
  setPhoneModel: Setter;
  phoneSystemVersion: string;
  setPhoneSystemVersion: Setter;
  korvelPlusAppVersion: string;
  setKorvelPlusAppVersion: Setter;
  technicalSupportEnquiryMessage: string;
  setTechnicalSupportEnquiryMessage: Setter;
  /**
   * Shown by the attachment row and owned by the caller, so a reset there empties the row.
   */
  fileName: string;
  receiveFile: FileReceiver;
}

export function KorvelAppSupport(props: KorvelAppSupportProps) {
  const support = Membership().KorvelSupport;
  // The size text belongs to this sub-form and goes when another kind is chosen.
  const attachment = useAttachmentPicker(props.receiveFile);
  return (
    <View style={styles.subForm}>
      <Heading text={Membership().EnquiryType[3]} />
      <Input
        value={props.phoneModel}
        onChangeText={props.setPhoneModel}
        placeholder={support.PhoneModel}
        testID="support-phone-model"
      />
      <Input
        value={props.phoneSystemVersion}
        onChangeText={props.setPhoneSystemVersion}
        placeholder={support.PhoneSystemVersion}
        testID="support-system-version"
      />
      <Input
        value={props.korvelPlusAppVersion}
        onChangeText={props.setKorvelPlusAppVersion}
        placeholder={support.KorvelAppVersion}
        testID="support-app-version"
      />
      <AttachmentField
        fileName={props.fileName}
        sizeError={attachment.sizeError}
        onPick={attachment.pick}
        testID="support-attachment"
      />
      <MessageInput
        value={props.technicalSupportEnquiryMessage}
        onChangeText={props.setTechnicalSupportEnquiryMessage}
        placeholder={support.Description}
        testID="support-description"
      />
    </View>
  );
}
