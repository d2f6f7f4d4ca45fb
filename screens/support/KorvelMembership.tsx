/*
 * Hosts four membership enquiries behind one radio group and one submit button. All field state
 * lives here and is passed down with its setters, so text survives a change of kind while the
 * sub-forms come and go. On each render the state is gathered into four submit routines and four
 * sub-form elements, and the position of the chosen kind picks one of each. The frame gets the
 * picked routine's reset, so a reset touches only the kind on screen.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import {
  sendPersonalDataEnquiry,
  sendPromotionEventEnquiry,
  sendRewardsEnquiry,
  sendTechnicalSupportEnquiry,
} from '@/api/support';
import type { Id } from '@/api/types';
import { Paper } from '@/components/Paper';
import { RadioGroup, type RadioOption } from '@/components';
import { Texts } from '@/texts';

import { useEnquiryFile } from './AttachmentField';
import { EnquiryFormFrame, SubmitButton } from './EnquiryFormFrame';
import { styles as formStyles } from './enquiryForm.styles';
import {
  promotionEventBody,
  promotionEventRequired,
  technicalSupportBody,
  technicalSupportRequired,
} from './enquiryRules';
import { styles } from './KorvelMembership.styles';
import {
  KorvelAppSupport,
  PersonalDataUpdate,
  PromotionEvents,
  Rewards,
} from './MembershipSubForms';
import { useEnquirySubmission, type EnquiryForm } from './useEnquirySubmission';

/** Four kinds of membership enquiry on one screen: a radio group picks the sub-form. */
export function KorvelMembership() {
  const submission = useEnquirySubmission();
  const kinds = Texts.ContactUs.KorvelMembership.EnquiryType;
  // Starts on the first label, matching the mark set on entry 0 below; the two must agree on
  // opening.
  const [kind, setKind] = useState(kinds[0] ?? '');
  const [kindEntries] = useState<RadioOption[]>(() =>
    kinds.map((label, i) => ({ id: String(i), label, value: label, selected: i === 0 })),
  );

  const [personalDataEnquiryMessage, setPersonalDataEnquiryMessage] = useState('');
  // Holds the reward type's label as it will be sent, or '' while no box is ticked.
  const [rewardsType, setRewardsTypeId] = useState('');
  const [rewardsEnquiryMessage, setRewardsEnquiryMessage] = useState('');
  const [promotionEventEnquiryType, setPromotionEventEnquiryType] = useState('');
  // The empty string means nothing is picked; a real id may be a string such as 'E-77' or a number
  // such as 31.
  const [selectedItemId, setSelectedItemId] = useState<Id>('');
  const [promotionEventsEnquiryMessage, setPromotionEventsEnquiryMessage] = useState('');
  const [phoneModel, setPhoneModel] = useState('');
  const [phoneSystemVersion, setPhoneSystemVersion] = useState('');
  const [korvelPlusAppVersion, setKorvelPlusAppVersion] = useState('');
  const [technicalSupportEnquiryMessage, setTechnicalSupportEnquiryMessage] = useState('');
  const { file, clearFile, receiver } = useEnquiryFile();

  const resetPersonalDataFormHandler = () => {
    setPersonalDataEnquiryMessage('');
    submission.close();
  };
  // Keeps rewardsType, so the ticked box stays and still stands for the type the next enquiry
  // would send.
  const resetRewardFormHandler = () => {
    setRewardsEnquiryMessage('');
    submission.close();
  };
  // Clears the kind as well as the pick, so the member starts this sub-form afresh after a reset.
  const resetPromotionEventsFormHandler = () => {
    setPromotionEventEnquiryType('');
    setSelectedItemId('');
    setPromotionEventsEnquiryMessage('');
    submission.close();
  };
  // The attachment is held by the file hook and not by a field here, so it needs its own clearing
  // call.
  const resetTechnicalSupportFormHandler = () => {
    setPhoneModel('');
    setPhoneSystemVersion('');
    setKorvelPlusAppVersion('');
    setTechnicalSupportEnquiryMessage('');
    clearFile();
    submission.close();
  };

  const promotionValues = {
    promotionEventEnquiryType,
    selectedItemId,
    promotionEventsEnquiryMessage,
  };
  // The file's fields are listed one by one because the rules expect the content as
  // attachmentBase64, while the hook calls it attachment.
  const supportValues = {
    phoneModel,
    phoneSystemVersion,
    korvelPlusAppVersion,
    technicalSupportEnquiryMessage,
    fileName: file.fileName,
    fileType: file.fileType,
    attachmentBase64: file.attachment,
  };

  // Each kind's submit routine: its required values, its call and its reset.
  const forms: EnquiryForm[] = [
    {
      required: [personalDataEnquiryMessage],
      // Rebuilt on each render, so the closure sends the same text that the required list beside
      // it was made from.
      send: () => sendPersonalDataEnquiry({ message: personalDataEnquiryMessage }),
      reset: resetPersonalDataFormHandler,
    },
    {
      required: [rewardsType, rewardsEnquiryMessage],
      // Both values are required, so a message without a ticked reward type does not pass.
      send: () => sendRewardsEnquiry({ type: rewardsType, message: rewardsEnquiryMessage }),
      reset: resetRewardFormHandler,
    },
    {
      required: promotionEventRequired(promotionValues),
      // The required list and the body come from the same promotionValues, so the id that is
      // checked is the id that is sent.
      send: () => sendPromotionEventEnquiry(promotionEventBody(promotionValues)),
      reset: resetPromotionEventsFormHandler,
    },
    {
      required: technicalSupportRequired(supportValues),
      send: () => sendTechnicalSupportEnquiry(technicalSupportBody(supportValues)),
      reset: resetTechnicalSupportFormHandler,
    },
  ];
  // The order of kinds, forms and subForms must match, as one index serves all three. Choosing the
  // third label gives 2, hence the promotion and event routine with its sub-form. An unknown label
  // gives -1, which is raised to 0, so the first kind is used.
  const position = Math.max(kinds.indexOf(kind), 0);
  const form = forms[position];

  // Pressing the kind already shown keeps the pick. Another kind clears only the id: the promotion
  // or event choice and all the typed text stay.
  const chooseKind = (_entries: RadioOption[], label: string) => {
    // A pick made under another kind must not travel unseen with a later enquiry.
    if (label !== kind) setSelectedItemId('');
    setKind(label);
  };

  // All four elements are created on each render, but only the one at position is mounted.
  // Anything a sub-form keeps in its own state is therefore lost on a change of kind, which is why
  // the fields live above.
  const subForms = [
    <PersonalDataUpdate
      key="personal"
      personalDataEnquiryMessage={personalDataEnquiryMessage}
      setPersonalDataEnquiryMessage={setPersonalDataEnquiryMessage}
    />,
    <Rewards
      key="rewards"
      rewardsType={rewardsType}
      setRewardsTypeId={setRewardsTypeId}
      rewardsEnquiryMessage={rewardsEnquiryMessage}
      setRewardsEnquiryMessage={setRewardsEnquiryMessage}
    />,
    <PromotionEvents
      key="promotion-events"
      promotionEventEnquiryType={promotionEventEnquiryType}
      setPromotionEventEnquiryType={setPromotionEventEnquiryType}
      selectedItemId={selectedItemId}
      setSelectedItemId={setSelectedItemId}
      promotionEventsEnquiryMessage={promotionEventsEnquiryMessage}
      setPromotionEventsEnquiryMessage={setPromotionEventsEnquiryMessage}
    />,
    <KorvelAppSupport
      key="support"
      phoneModel={phoneModel}
      setPhoneModel={setPhoneModel}
      phoneSystemVersion={phoneSystemVersion}
      setPhoneSystemVersion={setPhoneSystemVersion}
      korvelPlusAppVersion={korvelPlusAppVersion}
      setKorvelPlusAppVersion={setKorvelPlusAppVersion}
      technicalSupportEnquiryMessage={technicalSupportEnquiryMessage}
      setTechnicalSupportEnquiryMessage={setTechnicalSupportEnquiryMessage}
      fileName={file.fileName}
      receiveFile={receiver}
    />,
  ];

  // The title is entry 0 of the screen list ContactUs.EnquiryType, a different list from the kinds
  // of the same name.
  return (
    <EnquiryFormFrame
      title={Texts.ContactUs.EnquiryType[0]}
      submission={submission}
      onReset={form.reset}
      testID="membership"
    >
      <View style={[formStyles.greyPanel, styles.kindPanel]}>
        <RadioGroup
          radioButtons={kindEntries}
          onPress={chooseKind}
          customStyle={styles.radioRow}
          testID="membership-kind"
        />
      </View>
      <Paper style={formStyles.paper} testID="membership-paper">
        {subForms[position]}
      </Paper>
      <SubmitButton onPress={() => submission.submit(form)} testID="membership-submit" />
    </EnquiryFormFrame>
  );
}

export default KorvelMembership;
