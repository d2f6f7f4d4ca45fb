/*
 * Renders one scrolling page of titled sections, where some demos are wired to live state and
 * others are held in one state by constant props. In the live ones a component reports a change, a
 * setter stores it and the next render shows it. The checkbox and drop-down sections share
 * `interests`, so a tick in one appears in the other. A single `overlay` value picks the open
 * sheet or dialog, while the loader and the error view have flags of their own. The state is local
 * and is lost when the page unmounts.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { DoneCircle, ErrorCircle, EyeIcon } from '@/components/pictures';
import { Colors } from '@/theme/Colors';
import { normalize } from '@/theme/normalize';
import { AppText } from './AppText';
import { BottomSheet } from './BottomSheet';
import { BottomSheetDialog } from './BottomSheetDialog';
import { Button } from './Button';
import { Card } from './Card';
import { Checkbox, type CheckboxOption } from './Checkbox';
import { Confirmation } from './Confirmation';
import { DatePicker } from './DatePicker';
import { Dropdown } from './Dropdown';
import { ErrorBoundary } from './ErrorBoundary';
import { Header } from './Header';
import { Input } from './Input';
import { ListingPageCard } from './ListingPageCard';
import { Loader } from './Loader';
import { LoginSignupBottomSheet } from './LoginSignupBottomSheet';
import { OTPTextInput } from './OTPTextInput';
import { Paper } from './Paper';
import { PhoneInput } from './PhoneInput';
import { PointsCard } from './PointsCard';
import { QuantitySelector } from './QuantitySelector';
import { RadioGroup, type RadioOption } from './radio';
import { TopTabNav } from './TopTabNav';
import { styles } from './ComponentGallery.styles';

/**
 * Names the one sheet or dialog that is open, with null for none, so two cannot be asked to open
 * together. A new overlay needs a name here, a button that sets it, and an element whose `open`
 * compares `overlay` with that name.
 */
type Overlay = 'sheet' | 'success' | 'failure' | 'confirmation' | 'guest' | null;

/**
 * Used by the timer and by the button's text alike: 2000 / 1000 makes the label read "Loader (2
 * s)", so the two can't drift apart.
 */
const LOADER_DEMO_MS = 2000;
/**
 * Scaled once, when the module loads, and used for both width and height, which keeps the dialog
 * icons square.
 */
const ICON = normalize(60);

/**
 * Puts a heading above its demos and gives the group a test id, so that a section can be found as
 * a whole.
 */
function Section({
  title,
  id,
  children,
}: {
  title: string;
  /**
   * Gets the `gallery-` prefix in the test id: `buttons` becomes `gallery-buttons`.
   */
  id: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section} testID={`gallery-${id}`}>
      <AppText style={styles.sectionTitle}>{title}</AppText>
      {children}
    </View>
  );
}

/**
 * Accepts a single string. Text mixed with a value in JSX would arrive as an array, so such
 * captions are passed as one template string, like the one that shows the current tab.
 */
function Caption({ children }: { children: string }) {
  return <AppText style={styles.caption}>{children}</AppText>;
}

/**
 * The space is an element of its own, so the demos need no margin in their style props.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * Builds the option list afresh from the labels and the chosen one, so the choice is stored as a
 * plain string and not inside the options. With `selected` as 'Female', the three gender labels
 * come out as false, true, false.
 */
function radioOptions(labels: string[], selected: string): RadioOption[] {
  // The label doubles as id and value, so labels within a group have to differ. A `selected` that
  // equals none of them leaves every option off.
  return labels.map((label) => ({ id: label, label, value: label, selected: label === selected }));
}

/** Development page: every shared component in its states, to look at and to click through. */
export function ComponentGallery() {
  // Backs the first input only; the error and disabled inputs show constant values and have no
  // change handler.
  const [email, setEmail] = useState('');
  // Feeds the first phone field. The verified and error fields next to it keep fixed numbers.
  const [phone, setPhone] = useState('');
  // Written by the code entry and read by the caption under it, but not passed back to the entry.
  // An empty string is falsy, so the caption then shows "(empty)".
  const [code, setCode] = useState('');
  // A string is allowed beside `Date` because the empty string stands for no date chosen yet. The
  // setter is handed to the picker directly, so whatever it reports is stored as it comes.
  const [birthDate, setBirthDate] = useState<Date | string>('');
  // Has to match one of the group's labels for an option to start out selected. A press stores the
  // label, which arrives as the second argument; the list in the first is ignored because
  // `radioOptions` rebuilds it.
  const [gender, setGender] = useState('Female');
  // The ids serve as React keys and as the match in `toggleInterest`, so they must stay unique.
  // Fashion and Beauty start ticked, and so the drop-down is first given a list of those two.
  const [interests, setInterests] = useState<CheckboxOption[]>([
    { id: 1, label: 'Fashion', isChecked: true },
    { id: 2, label: 'Dining', isChecked: false },
    { id: 3, label: 'Beauty', isChecked: true },
  ]);
  // The lower limit sits in the decrement handler: at 1, `Math.max(1, 0)` gives 1 again. The
  // increment has no upper limit. Both use the updater form, so two quick presses before a render
  // count as two.
  const [quantity, setQuantity] = useState(1);
  // Holds the number reported by the strip, for the caption alone; it is not passed back to the
  // strip. The caption starts as "Tab 0".
  const [tab, setTab] = useState(0);
  // Starts at null, so the page opens with no sheet or dialog up.
  const [overlay, setOverlay] = useState<Overlay>(null);
  // Turned on by the loader button and off by the timer in the effect below.
  const [loading, setLoading] = useState(false);
  // Mounts the error section. Its view is called up by `hasErrorProps` and a message, with no
  // child that throws, and `handleError` sets this back to false, which takes the section off the
  // page.
  const [failed, setFailed] = useState(false);

  // The loader takes the back button, so the demo lets it go by itself.
  useEffect(() => {
    // Covers the first render and the run after the loader has gone; no timer is set, so there is
    // nothing to clean up.
    if (!loading) return undefined;
    // Turning `loading` off changes the effect's dependency, so it runs once more and ends at the
    // check above. The loader therefore shows for one spell per press.
    const timer = setTimeout(() => setLoading(false), LOADER_DEMO_MS);
    // Leaving the page within the two seconds cancels the timer, so it can't set state on an
    // unmounted page.
    return () => clearTimeout(timer);
  }, [loading]);

  // Turns over the tick in the stored list, not in the option passed in, which is matched by id
  // alone. Picking id 2 makes a new Dining object with `isChecked` true, while items 1 and 3 stay
  // the same objects. The new array is what tells React to render both sections that use it.
  const toggleInterest = (option: CheckboxOption) =>
    setInterests((list) =>
      list.map((item) => (item.id === option.id ? { ...item, isChecked: !item.isChecked } : item)),
    );
  // Sets null whichever overlay calls it, so one callback serves them all. The dialogs call it
  // after the main button and again once closed; null over null changes nothing, which makes the
  // repeat harmless.
  const closeOverlay = () => setOverlay(null);

  // The sheets, dialogs and loader stay mounted at the end of the tree and are switched by a prop,
  // so each is still there to play its closing and report it after `overlay` has gone back to
  // null. The error view is different: it is mounted only while `failed` is true. Handlers that
  // return undefined are placeholders for demos where the press itself is all there is to show.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="component-gallery"
    >
      <Header
        showBackArrow
        screenName="Component Gallery"
        headerRightContent={<AppText style={styles.headerRight}>Edit</AppText>}
        testID="gallery-header"
      />

      <Section title="Buttons" id="buttons">
        <Button text="Primary" onPress={() => undefined} testID="gallery-button-primary" />
        <Gap />
        <Button
          text="Secondary"
          secondary
          onPress={() => undefined}
          testID="gallery-button-secondary"
        />
        <Gap />
        <Button text="Disabled" disabled testID="gallery-button-disabled" />
        <Gap />
        <Button
          text="Disabled secondary"
          secondary
          disabled
          testID="gallery-button-disabled-secondary"
        />
        <Gap />
        <Button
          text="A label far too long to fit on one line of the button"
          icon={<EyeIcon width={normalize(20)} height={normalize(20)} />}
          style={{ height: normalize(50), paddingVertical: 0 }}
          testID="gallery-button-long"
        />
      </Section>

      <Section title="Inputs" id="inputs">
        <Input value={email} onChangeText={setEmail} placeholder="Email" testID="gallery-input" />
        <Gap />
        <Input
          value="not-an-email"
          placeholder="Email"
          textError="Please enter a valid email"
          renderRightIcon={<EyeIcon width={normalize(20)} height={normalize(20)} />}
          testID="gallery-input-error"
        />
        <Gap />
        <Input
          value="S1234567A"
          disabled
          accessibilityLabel="Member number"
          testID="gallery-input-disabled"
        />
      </Section>

      <Section title="Headers" id="headers">
        <Header showBackArrow screenType style={styles.bareHeader} testID="gallery-header-bare" />
        <Gap />
        <Header screenName="A title long enough to need a second line and then some more words" />
      </Section>

      <Section title="Cards" id="cards">
        <PointsCard
          points="12,345"
          expiry={{ points: '120', date: '31 Dec 2024' }}
          testID="gallery-points"
        />
        <Gap />
        <PointsCard points="980" testID="gallery-points-plain" />
        <Gap />
        <Card style={{ height: normalize(60), backgroundColor: Colors.IconBackground }}>
          <AppText style={styles.paperText}>Card over a plain colour</AppText>
        </Card>
        <Gap />
        <Paper>
          <AppText style={styles.paperText}>Paper panel</AppText>
        </Paper>
      </Section>

      <Section title="Checkboxes" id="checkboxes">
        {interests.map((option) => (
          <View key={option.id} style={styles.choice}>
            <Checkbox
              label={option}
              onPress={toggleInterest}
              testID={`gallery-checkbox-${option.id}`}
            />
          </View>
        ))}
        <View style={styles.choice}>
          <Checkbox
            label={{ id: 'all', label: 'Select All', isChecked: false }}
            testID="gallery-select-all"
          />
        </View>
        <View style={styles.choice}>
          <Checkbox
            label={{ id: 'off', label: 'Disabled, ticked', isChecked: true }}
            isDisabled
            testID="gallery-checkbox-disabled"
          />
        </View>
      </Section>

      <Section title="Radio groups" id="radios">
        <RadioGroup
          radioButtons={radioOptions(['Male', 'Female', 'Prefer not to say'], gender)}
          onPress={(_list, label) => setGender(label)}
          customStyle={styles.choice}
          testID="gallery-radio"
        />
        <Caption>Row layout</Caption>
        <RadioGroup
          radioButtons={radioOptions(['Yes', 'No'], 'Yes')}
          layout="row"
          customStyle={{ marginRight: normalize(24) }}
          testID="gallery-radio-row"
        />
      </Section>

      <Section title="Drop-down" id="dropdown">
        <Dropdown
          placeholder="Select your interests"
          list={interests.filter((option) => option.isChecked)}
          testID="gallery-dropdown"
        >
          {interests.map((option) => (
            <View key={option.id} style={styles.choice}>
              <Checkbox
                label={option}
                onPress={toggleInterest}
                testID={`gallery-dropdown-option-${option.id}`}
              />
            </View>
          ))}
        </Dropdown>
        <Gap />
        <Dropdown
          placeholder="Tower (closes on choice)"
          shouldCloseOnSelect
          testID="gallery-dropdown-close"
        >
          <AppText style={styles.paperText}>Tower A</AppText>
        </Dropdown>
      </Section>

      <Section title="Date fields" id="dates">
        <DatePicker
          date={birthDate}
          placeholder="Date of Birth"
          maxDate={new Date()}
          onDateSelectedChange={setBirthDate}
          testID="gallery-date"
        />
        <Gap />
        <DatePicker
          date="2024-03-05"
          textError="Please select a date"
          testID="gallery-date-error"
        />
        <Gap />
        <DatePicker date="2024-03-05" disabled testID="gallery-date-disabled" />
      </Section>

      <Section title="Phone fields" id="phones">
        <PhoneInput
          phoneNumber={phone}
          onChange={setPhone}
          onVerifyPress={() => undefined}
          testID="gallery-phone"
        />
        <Gap />
        <PhoneInput phoneNumber="91234567" isVerified testID="gallery-phone-verified" />
        <Gap />
        <PhoneInput
          phoneNumber="9123"
          defaultCode="MY"
          errorMessage="Please enter a valid number"
          testID="gallery-phone-error"
        />
      </Section>

      <Section title="Code entry" id="otp">
        <OTPTextInput handleTextChange={setCode} autoFocus={false} testID="gallery-otp" />
        <Caption>{`Code: ${code || '(empty)'}`}</Caption>
      </Section>

      <Section title="Quantity" id="quantity">
        <QuantitySelector
          value={quantity}
          onIncrement={() => setQuantity((q) => q + 1)}
          onDecrement={() => setQuantity((q) => Math.max(1, q - 1))}
          testID="gallery-quantity"
        />
        <Caption>0, zero allowed (minus faded)</Caption>
        <QuantitySelector value={0} isZeroQuantityAllowed testID="gallery-quantity-zero" />
        <Caption>0, zero not allowed (minus opaque)</Caption>
        <QuantitySelector value={0} testID="gallery-quantity-below" />
        <Caption>5, plus disabled</Caption>
        <QuantitySelector value={5} incrementDisabled testID="gallery-quantity-max" />
        <Caption>3, minus disabled (not faded)</Caption>
        <QuantitySelector value={3} decrementDisabled testID="gallery-quantity-locked" />
      </Section>

      <Section title="Tab strip" id="tabs">
        <TopTabNav
          tabItems={['All', 'Receipts', 'Rewards', 'E-Vouchers', 'Car Park']}
          onPressTab={setTab}
          selectedTabBackgroundColor={Colors.Primary}
          selectedTitleColor={Colors.White}
          testID="gallery-tabs"
        />
        <Caption>{`Tab ${tab}`}</Caption>
      </Section>

      <Section title="Listing cards" id="listing">
        <View style={styles.cards}>
          <ListingPageCard
            title="Movie Voucher for Two at the Level 5 Cinema"
            tagText="500 Points"
            birthdayReward
            primaryColor={Colors.PrimaryGradientReward}
            secondaryColor={Colors.SecondaryGradientReward}
            testID="gallery-card-reward"
          />
          <ListingPageCard
            title="Weekend Brunch Festival"
            type="Event"
            tagText="Free"
            primaryColor={Colors.PrimaryGradientEvents}
            secondaryColor={Colors.SecondaryGradientEvents}
            validityObj={{
              startDateTime: '2024-03-04T16:30:00Z',
              endDateTime: '2024-03-31T15:00:00Z',
            }}
            locationText="Atrium, Level 1 near the fountain"
            testID="gallery-card-event"
          />
          <ListingPageCard
            title="Flash Sale: Wireless Earbuds"
            itemsLeftText="3 items left"
            dateDurationText="Ends 31 Mar 24"
            amountText="$49.90"
            primaryColor={Colors.White}
            secondaryColor={Colors.White}
            titleTextStyle={{ color: Colors.Black }}
            testID="gallery-card-flash"
          />
          <ListingPageCard
            title="Spring Promotion"
            primaryColor={Colors.PrimaryGradientPromotions}
            secondaryColor={Colors.SecondaryGradientPromotions}
            validityObj={{
              startDateTime: '2024-03-04T16:30:00Z',
              endDateTime: '2024-03-31T15:00:00Z',
            }}
            locationText="#01-23"
            testID="gallery-card-promotion"
          />
        </View>
      </Section>

      <Section title="Sheets, dialogs and loader" id="overlays">
        <Button
          text="Bottom sheet"
          onPress={() => setOverlay('sheet')}
          testID="gallery-open-sheet"
        />
        <Gap />
        <Button
          text="Success dialog"
          onPress={() => setOverlay('success')}
          testID="gallery-open-success"
        />
        <Gap />
        <Button
          text="Failure dialog"
          onPress={() => setOverlay('failure')}
          testID="gallery-open-failure"
        />
        <Gap />
        <Button
          text="Confirmation"
          onPress={() => setOverlay('confirmation')}
          testID="gallery-open-confirmation"
        />
        <Gap />
        <Button text="Guest gate" onPress={() => setOverlay('guest')} testID="gallery-open-guest" />
        <Gap />
        <Button
          text={`Loader (${LOADER_DEMO_MS / 1000} s)`}
          onPress={() => setLoading(true)}
          testID="gallery-open-loader"
        />
        <Gap />
        <Button
          text="Error view"
          secondary
          onPress={() => setFailed(true)}
          testID="gallery-open-error"
        />
      </Section>

      {failed ? (
        <Section title="Error view" id="error-view">
          <View style={styles.boundary}>
            <ErrorBoundary
              hasErrorProps
              errorMessage="Something went wrong!!"
              handleError={() => setFailed(false)}
            />
          </View>
        </Section>
      ) : null}

      <BottomSheet open={overlay === 'sheet'} onCloseHandler={closeOverlay} testID="gallery-sheet">
        <AppText style={styles.sheetText}>Tap outside to close this sheet.</AppText>
      </BottomSheet>
      <BottomSheetDialog
        open={overlay === 'success'}
        icon={<DoneCircle width={ICON} height={ICON} />}
        primaryText="Receipt Uploaded"
        secondaryText="Your points will be credited once the receipt is approved."
        buttonText="Back to Home"
        onButtonPress={() => undefined}
        onBottomSheetClose={closeOverlay}
        disableCloseOnMaskPress
        testID="gallery-success"
      />
      <BottomSheetDialog
        open={overlay === 'failure'}
        icon={<ErrorCircle width={ICON} height={ICON} />}
        primaryText="Payment Failed"
        secondaryText="The card was declined."
        buttonText="Try Again"
        onButtonPress={() => undefined}
        onBottomSheetClose={closeOverlay}
        additionalButtonText="Contact Us"
        onAdditionalButtonPress={closeOverlay}
        disableCloseOnMaskPress
        testID="gallery-failure"
      />
      <Confirmation
        open={overlay === 'confirmation'}
        headerText="Logout"
        text="Are you sure you want to logout?"
        secondaryButtonText="No"
        primaryButtonText="Yes"
        onSecondaryButtonPress={() => undefined}
        onPrimaryButtonPress={() => undefined}
        onCloseHandler={closeOverlay}
        testID="gallery-confirmation"
      />
      <LoginSignupBottomSheet
        isOpen={overlay === 'guest'}
        onCloseHanlder={closeOverlay}
        testID="gallery-guest"
      />
      <Loader isLoading={loading} testID="gallery-loader" />
    </ScrollView>
  );
}
