/*
 * Shows a picture above a single message box and posts what is typed there. The text lives in
 * local state; on submit it goes to the submission hook both as the one required value and as the
 * whole request body, together with the reset. The same reset serves the frame.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { sendFeedbackEnquiry } from '@/api/support';
import { FeedbackBanner } from '@/components/pictures';
import { Texts } from '@/texts';

import { EnquiryFormFrame, SubmitButton } from './EnquiryFormFrame';
import { BANNER_HEIGHT, BANNER_WIDTH, styles } from './Feedback.styles';
import { MessageInput } from './MessageInput';
import { useEnquirySubmission } from './useEnquirySubmission';

/** One free-text message to the mall. */
export function Feedback() {
  const submission = useEnquirySubmission();
  const [message, setMessage] = useState('');

  // Clears the text and closes the submission in one go, so both callers leave the form in the
  // same state.
  const resetFormHandler = () => {
    setMessage('');
    submission.close();
  };

  const submitHandler = () =>
    submission.submit({
      required: [message],
      // Reads the message of the render in which the button was pressed, the same one listed as
      // required.
      send: () => sendFeedbackEnquiry({ message }),
      reset: resetFormHandler,
    });

  return (
    <EnquiryFormFrame
      title={Texts.ContactUs.EnquiryType[3]}
      submission={submission}
      onReset={resetFormHandler}
      scrollToEndOnKeyboard
      testID="feedback"
    >
      <View style={styles.banner}>
        <FeedbackBanner width={BANNER_WIDTH} height={BANNER_HEIGHT} />
      </View>
      <View style={styles.panel}>
        <MessageInput
          value={message}
          onChangeText={setMessage}
          placeholder={Texts.ContactUs.Feedback.Message}
          testID="feedback-message"
        />
        <SubmitButton onPress={submitHandler} wide testID="feedback-submit" />
      </View>
    </EnquiryFormFrame>
  );
}

export default Feedback;
