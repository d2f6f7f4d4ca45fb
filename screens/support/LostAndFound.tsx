/*
 * Collects the details of a lost or found item and posts them. Place, level, day and description
 * are local state, and the photo is held by the file hook, whose receiver is handed to the picker.
 * On submit all of it is merged into one values object, from which the rules derive the required
 * list and the body. The submission hook and the frame share the same reset.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { sendLostAndFoundEnquiry } from '@/api/support';
import { DatePicker } from '@/components/DatePicker';
import { Input } from '@/components/Input';
import { displayLocalize, Texts } from '@/texts';

import { AttachmentField, useAttachmentPicker, useEnquiryFile } from './AttachmentField';
import { EnquiryFormFrame, SubmitButton } from './EnquiryFormFrame';
import { lostAndFoundBody, lostAndFoundRequired } from './enquiryRules';
import { styles } from './LostAndFound.styles';
import { MessageInput } from './MessageInput';
import { useEnquirySubmission } from './useEnquirySubmission';

const DESCRIPTION_KEY = 'kx_itemdescription';

/** A downloaded text for the description's own key wins; else the built-in wording. */
function descriptionPlaceholder(): string {
  // A result equal to the key itself counts as no translation; without that test the raw key would
  // show in the empty field. A result that is not a string falls back too.
  const downloaded = displayLocalize(DESCRIPTION_KEY);
  return typeof downloaded === 'string' && downloaded !== DESCRIPTION_KEY
    ? downloaded
    : Texts.ContactUs.LostAndFound.ItemeDscription;
}

/** A lost or found item: where, which day, a photo and what it looks like. */
export function LostAndFound() {
  const submission = useEnquirySubmission();
  const [location, setLocation] = useState('');
  const [level, setLevel] = useState('');
  // The initializer function runs on mount only, so the form opens on the current day without
  // building a new default on later renders.
  const [date, setDate] = useState(() => new Date());
  const [description, setDescription] = useState('');
  const { file, clearFile, receiver } = useEnquiryFile();
  // Passing the receiver links the two hooks: the picker deals with choosing and the size error,
  // while the chosen file stays with useEnquiryFile, where the reset can clear it.
  const attachment = useAttachmentPicker(receiver);

  const resetFormHandler = () => {
    submission.close();
    setLocation('');
    setLevel('');
    clearFile();
    setDescription('');
    // Takes the time afresh, so a form left open past midnight resets to the new day and not to
    // the one it opened on. The date is never empty, unlike the text fields.
    setDate(new Date());
  };

  const submitHandler = () => {
    // The date goes in as a Date object and the file's fields are spread in flat; turning them
    // into the request format is left to lostAndFoundBody. The check and the send use this same
    // snapshot.
    const values = { location, level, date, description, ...file };
    return submission.submit({
      required: lostAndFoundRequired(values),
      send: () => sendLostAndFoundEnquiry(lostAndFoundBody(values)),
      reset: resetFormHandler,
    });
  };

  // The latest selectable day is worked out on each render, so it moves with the clock and keeps
  // future days out of the picker's range.
  return (
    <EnquiryFormFrame
      title={Texts.ContactUs.EnquiryType[2]}
      submission={submission}
      onReset={resetFormHandler}
      scrollToEndOnKeyboard
      testID="lost-found"
    >
      <View style={styles.panel}>
        <View style={styles.field}>
          <Input
            value={location}
            onChangeText={setLocation}
            placeholder={Texts.ContactUs.LostAndFound.Location}
            testID="lost-found-location"
          />
        </View>
        <View style={styles.field}>
          <Input
            value={level}
            onChangeText={setLevel}
            placeholder={Texts.ContactUs.LostAndFound.Level}
            testID="lost-found-level"
          />
        </View>
        <View style={styles.field}>
          <DatePicker
            date={date}
            maxDate={new Date()}
            onDateSelectedChange={setDate}
            placeholder={Texts.ContactUs.LostAndFound.DateAndTime}
            testID="lost-found-date"
          />
        </View>
        <View style={styles.field}>
          <AttachmentField
            fileName={file.fileName}
            sizeError={attachment.sizeError}
            onPick={attachment.pick}
            testID="lost-found-attachment"
          />
        </View>
        <View style={styles.field}>
          <MessageInput
            value={description}
            onChangeText={setDescription}
            placeholder={descriptionPlaceholder()}
            testID="lost-found-description"
          />
        </View>
        <SubmitButton onPress={submitHandler} testID="lost-found-submit" />
      </View>
    </EnquiryFormFrame>
  );
}

export default LostAndFound;
