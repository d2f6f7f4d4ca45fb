/*
 * Renders the enquiry form for a facility problem and posts it. The first option asks for a tower,
 * picked from tick boxes in a dropdown, while any other option asks for a free-text mall location;
 * level, facility type, attachment and message are shared by both. Inputs write to local state,
 * submitHandler gathers that state into one values object, and the helpers from enquiryRules turn
 * it into the list of required values and the request body. The submission hook gets both along
 * with resetFormHandler, which the frame also receives.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { sendFacilitiesEnquiry } from '@/api/support';
import { AppText } from '@/components/AppText';
import { Checkbox, type CheckboxOption } from '@/components/Checkbox';
import { Dropdown } from '@/components/Dropdown';
import { Input } from '@/components/Input';
import { Paper } from '@/components/Paper';
import { RadioGroup, type RadioOption } from '@/components';
import { Texts } from '@/texts';

import { AttachmentField, useAttachmentPicker, useEnquiryFile } from './AttachmentField';
import { EnquiryFormFrame, SubmitButton } from './EnquiryFormFrame';
import { styles as formStyles } from './enquiryForm.styles';
import { facilitiesBody, facilitiesRequired } from './enquiryRules';
import { styles } from './Facilities.styles';
import { MessageInput } from './MessageInput';
import { useEnquirySubmission } from './useEnquirySubmission';

const TOWER_COUNT = 5;

/**
 * Builds a fresh, unticked set on each call, so a reset shares no box with the old state. Ids
 * start at 1: index 0 gives id 1 and the label "Tower 1", the last index 4 gives "Tower 5".
 */
const makeTowers = (): CheckboxOption[] =>
  Array.from({ length: TOWER_COUNT }, (_, i) => ({
    id: i + 1,
    label: `Tower ${i + 1}`,
    isChecked: false,
  }));

/**
 * The label doubles as the value, and the id is the position as a string. With marked left out, no
 * index equals undefined, so nothing is selected; with 0 the first entry is.
 */
const radioEntries = (labels: string[], marked?: number): RadioOption[] =>
  labels.map((label, i) => ({ id: String(i), label, value: label, selected: i === marked }));

/** A housekeeping or maintenance matter in the office towers or the mall. */
export function Facilities() {
  const submission = useEnquirySubmission();
  const options = Texts.ContactUs.Facilities.Option;
  const [option, setOption] = useState(options[0] ?? '');
  // Marks entry 0, which agrees with the initial value of option above. The two must start alike,
  // or the marked radio and the visible fields would differ.
  const [optionEntries] = useState(() => radioEntries(options, 0));
  const [typeEntries, setTypeEntries] = useState(() =>
    radioEntries(Texts.ContactUs.Facilities.Type),
  );
  const [towers, setTowers] = useState(makeTowers);
  const [towersLocation, setTowersLocation] = useState('');
  const [mallLocation, setMallLocation] = useState('');
  const [level, setLevel] = useState('');
  const [facilityType, setFacilityType] = useState('');
  const [message, setMessage] = useState('');
  const { file, clearFile, receiver } = useEnquiryFile();
  const attachment = useAttachmentPicker(receiver);
  // Chooses the branch by label, not by index. An empty option list gives '' against undefined,
  // which is false and so shows the mall input.
  const atTowers = option === options[0];

  // The tower tick and the type mark go with the values they stand for, so what shows is
  // always what would be sent.
  const resetFormHandler = () => {
    // Both locations are cleared although only one is on screen, so a tower picked earlier cannot
    // linger behind the mall input. The option itself is left as it is.
    setTowersLocation('');
    setMallLocation('');
    setLevel('');
    setFacilityType('');
    clearFile();
    setMessage('');
    setTowers(makeTowers());
    setTypeEntries(radioEntries(Texts.ContactUs.Facilities.Type));
    submission.close();
  };

  // Switching the option empties the whole form, including level, message and attachment, since
  // the reset covers everything but the option.
  const handleEnquiryTypeChange = (_entries: RadioOption[], label: string) => {
    setOption(label);
    resetFormHandler();
  };

  const handleFacilityTypeChange = (entries: RadioOption[], label: string) => {
    // The copy gives React a new array reference; handing back the same array would count as no
    // change and could skip the render.
    setTypeEntries([...entries]);
    setFacilityType(label);
  };

  const handleTowerPress = (tower: CheckboxOption) => {
    // Rebuilds every box so that one tick at most remains: pressing Tower 3 ticks id 3 and unticks
    // the rest. Pressing the ticked tower again leaves it ticked.
    setTowers((was) => was.map((box) => ({ ...box, isChecked: box.id === tower.id })));
    setTowersLocation(tower.label);
  };

  const submitHandler = () => {
    // One snapshot feeds both the required check and the body, so what is checked is what is sent.
    // The file's fields are spread in last and would win over a field of the same name.
    const values = {
      atTowers,
      towersLocation,
      mallLocation,
      level,
      facilityType,
      message,
      ...file,
    };
    return submission.submit({
      required: facilitiesRequired(values),
      send: () => sendFacilitiesEnquiry(facilitiesBody(values)),
      reset: resetFormHandler,
    });
  };

  // The title is taken by position from the shared EnquiryType list: membership uses 0, this form
  // 1, lost and found 2 and feedback 3. Reordering that list would swap the screens' titles.
  return (
    <EnquiryFormFrame
      title={Texts.ContactUs.EnquiryType[1]}
      submission={submission}
      onReset={resetFormHandler}
      scrollToEndOnKeyboard
      testID="facilities"
    >
      <View style={formStyles.greyPanel}>
        <RadioGroup
          radioButtons={optionEntries}
          onPress={handleEnquiryTypeChange}
          testID="facilities-option"
        />
      </View>
      <Paper style={formStyles.paper} testID="facilities-paper">
        <AppText style={formStyles.heading} testID="facilities-heading">
          {option}
        </AppText>
        {atTowers ? (
          <Dropdown
            placeholder={Texts.ContactUs.Facilities.Tower}
            list={towers.filter((box) => box.isChecked)}
            shouldCloseOnSelect
            testID="facilities-tower"
          >
            {towers.map((box) => (
              <Checkbox
                key={box.id}
                label={box}
                onPress={handleTowerPress}
                containerStyle={styles.towerBox}
                testID={`facilities-tower-${box.id}`}
              />
            ))}
          </Dropdown>
        ) : (
          <Input
            value={mallLocation}
            onChangeText={setMallLocation}
            placeholder={Texts.ContactUs.LostAndFound.Location}
            testID="facilities-location"
          />
        )}
        <Input
          value={level}
          onChangeText={setLevel}
          placeholder={Texts.ContactUs.LostAndFound.Level}
          testID="facilities-level"
        />
        <AppText style={formStyles.label}>{Texts.ContactUs.Facilities.TypesLabel}</AppText>
        <RadioGroup
          radioButtons={typeEntries}
          onPress={handleFacilityTypeChange}
          layout="row"
          containerStyle={styles.typeRow}
          customStyle={styles.typeCell}
          testID="facilities-type"
        />
        <AttachmentField
          fileName={file.fileName}
          sizeError={attachment.sizeError}
          onPick={attachment.pick}
          testID="facilities-attachment"
        />
        <MessageInput
          value={message}
          onChangeText={setMessage}
          placeholder={Texts.ContactUs.Facilities.Message}
          testID="facilities-message"
        />
      </Paper>
      <SubmitButton onPress={submitHandler} testID="facilities-submit" />
    </EnquiryFormFrame>
  );
}

export default Facilities;
