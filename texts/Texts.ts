/*
 * Builds the tree of display texts that screens read, and refreshes it on request. createTexts
 * evaluates one large literal whose keyed leaves go through text, list, choices or filterRow;
 * these ask displayLocalize for the current value and fall back to localEnglish when it is of the
 * wrong kind. The key types tie each helper to table entries of the matching kind, so a wrong
 * pairing does not compile. Texts is built once at load, so a downloaded document shows in it only
 * after updateTexts, and has to be in the bound store before that call.
 */
import { displayLocalize } from './displayLocalize';
import { localEnglish, type LocalEnglishKey } from './localEnglish';

// Screens read their texts from this tree, by group and leaf. Its shape and the key of every
// leaf are what the content service overrides texts by, so both stay as they are. Some texts
// double as data (compared with back-end values or sent in forms); those carry a note.

type BuiltIn = typeof localEnglish;
/**
 * Maps each table key to itself when its built-in value is a string and to never otherwise;
 * indexing the result with LocalEnglishKey turns it into a union, from which never drops out.
 * kx_login_forgot, a string, stays, while kx_signupform_gender, an object, disappears. Because the
 * type is worked out from the table, a text entry added there can be used with text and filterRow
 * at once, and an entry changed from a text to a list makes the existing text calls for it fail to
 * compile.
 */
type TextKey = { [K in LocalEnglishKey]: BuiltIn[K] extends string ? K : never }[LocalEnglishKey];
/**
 * The same selection for entries that are lists. Testing against readonly string[] accepts
 * readonly and ordinary arrays alike, since an ordinary array can be assigned to a readonly one
 * but not the other way round. kx_directory_directorytabs qualifies, so list may read it and text
 * may not. Lists kept as separate keys do not count here: each of the four entries of SortBy is a
 * TextKey and is looked up alone.
 */
type ListKey = {
  [K in LocalEnglishKey]: BuiltIn[K] extends readonly string[] ? K : never;
}[LocalEnglishKey];
/**
 * What remains once texts and lists are taken away. The tests count 535 entries, 521 of them texts
 * and 13 lists, which leaves one: the gender object with its members male and female. The
 * selection works by elimination, so a table entry of some new kind would land here too; make sure
 * it is an object whose members are text before handing its key to choices.
 */
type ObjectKey = Exclude<LocalEnglishKey, TextKey | ListKey>;

/** A directory filter: `keyName` is the merchant field that a ticked filter tests. */
export interface FilterRow {
  /**
   * Looked up through text, so a content document may reword it at a rebuild. Tell filters apart
   * by keyName instead: a document that renames 'Halal Certified' changes this label, while the
   * row still tests isHalalCertified.
   */
  label: string;
  /**
   * Written out in createTexts and not looked up, so a content document can reword a filter but
   * cannot point it at another field. The type is a plain string, which means the compiler does
   * not compare the name with the merchant's fields; a rename there has to be repeated here by
   * hand. The names in use are canPayWithPoints, isHalalCertified and acceptVouchers.
   */
  keyName: string;
  /**
   * Screen state kept inside the shared tree. Code that reads the same row of Texts sees the same
   * tick, and the tick lasts until updateTexts puts a new Directory group in place. A row held
   * from before the rebuild keeps its own value but no longer belongs to Texts, so ticking it then
   * has no effect on later readers.
   */
  isChecked: boolean;
}

// A downloaded value of the wrong kind (a list where a text belongs, say) would break the
// screen drawing it, so such a leaf keeps its built-in value.
function text(key: TextKey): string {
  // The TextKey type only promises that the built-in value is a text; a downloaded one can be of
  // another kind, so the kind is tested at run time below. The lookup is repeated on each call and
  // nothing is remembered here, which is how a second createTexts picks up a document that arrived
  // after the first.
  const value = displayLocalize(key);
  // Tests the kind and not the content: a downloaded empty string is a text and is used as it is,
  // and so is one that lacks a trailing space or line break which the built-in text has. A list
  // such as ['Forgot'] under kx_login_forgot fails the test, and the leaf reads 'Forgot Password
  // ?'. A lookup that gives undefined or null ends the same way, so callers get a string in each
  // of these cases.
  return typeof value === 'string' ? value : localEnglish[key];
}

/**
 * Holds for an empty list, as there is no item to refuse; list relies on this to keep a downloaded
 * [] instead of the built-in entries. One bad item refuses the whole: [{ a: 1 }, 5, null] fails at
 * its first item, ['All', 5] at its second. Being a const, it exists only once this line has run,
 * and building Texts reaches it as soon as a lookup returns an array, so it has to stay above the
 * declaration of Texts. Function declarations such as text and list are hoisted and have no such
 * limit.
 */
const allText = (values: readonly unknown[]) => values.every((item) => typeof item === 'string');

// A list or an object counts only when every entry in it is text: screens draw the entries.
function list(key: ListKey): string[] {
  // Widened to unknown so that the compiler demands a check before the value is used as a list.
  // The key's type describes the built-in entry only; under the same key a document can hold a
  // plain text, a list of mixed items or an empty list, and the tests download each of these.
  const value: unknown = displayLocalize(key);
  // Array.isArray has to come first, because allText calls an array method that a text or
  // undefined does not have, and that would throw. The answer covers the list as a whole: ['All',
  // 5] gives the four built-in tabs and not a list of one. Dropping single items would shift the
  // ones behind them, and several lists give a meaning to position, as PromotionEvents does, where
  // the first entry leads to promotions and the second to events.
  const usable = Array.isArray(value) && allText(value);
  // Copies whichever source wins into a new array, so a caller that sorts or changes its list
  // leaves the store's document and the built-in table as they were. The copy also makes a
  // string[] of a built-in list that may be readonly, and gives each build arrays of its own,
  // which the rebuild test checks with DirectoryTabs. A usable download replaces the list
  // outright: ['All', 'Food'] gives two tabs, not four with two of them changed.
  return [...(usable ? (value as string[]) : localEnglish[key])];
}

/**
 * Generic over the key so that the result keeps the member names of that entry: for
 * kx_signupform_gender it is an object with male and female, and reading another member does not
 * compile. The values are typed as string and not as the built-in wording, because a download may
 * reword them. The names should stay as they are in a document, since the sign-up form offers and
 * sends the names themselves.
 */
function choices<K extends ObjectKey>(key: K): { [M in keyof BuiltIn[K]]: string } {
  // Unknown again, because the type of the key says nothing about a download. The tests put the
  // list ['male'] and the object { male: { a: 1 }, female: 5 } under the gender key, and both have
  // to be recognised from the value itself.
  const value: unknown = displayLocalize(key);
  // The order matters. typeof null is 'object', so null has to be ruled out before Object.values,
  // which throws on it. Arrays are objects as well: ['male'] holds only text and would pass the
  // last condition, then be copied into { 0: 'male' } with neither male nor female, so arrays are
  // refused by a condition of their own. The last condition turns away { male: { a: 1 }, female: 5
  // } at its first member.
  const usable =
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    allText(Object.values(value));
  // Copies one source whole and does not merge the two, so a usable download supplies all the
  // members there are. The copy is one level deep, which is enough because the members are
  // strings, and it keeps writes to the tree out of the store and out of localEnglish. The cast is
  // there because the checks above tell the compiler only that the value is an object, not which
  // members it has.
  return { ...(usable ? value : localEnglish[key]) } as { [M in keyof BuiltIn[K]]: string };
}

/**
 * Joins a looked-up label to a field name fixed by the caller. Because it takes a key and not a
 * finished text, the label gets the same fallback as other text leaves: a list downloaded under
 * kx_directory_halal still gives 'Halal Certified'. createTexts calls it three times for each of
 * the two directory lists, so six rows come from three keys.
 */
function filterRow(key: TextKey, keyName: string): FilterRow {
  // A new object on each call is what keeps the two directory lists apart: ticking the first row
  // of one leaves its twin in the other unticked. If the lists shared their rows, a filter set on
  // one would show on the other as well. Starting at false also means that a rebuild clears
  // earlier ticks, which the last test of Texts.test.ts expects.
  return { label: text(key), keyName, isChecked: false };
}

/** Builds a new tree, looking every keyed leaf up anew. */
export function createTexts() {
  // Keyed leaves are read during this call, so a later download does not reach the result. Values
  // from list or choices are overridden whole; arrays written out with text, such as SortBy, are
  // overridden entry by entry and keep their length and order. The plain strings ViewAll and
  // EWallet.SelectAll ignore downloads. One key may feed several leaves, as kx_done feeds five, so
  // rewording it changes them together. Adding or removing keyed leaves or groups alters numbers
  // that Texts.test.ts checks: 551 lookups, 532 distinct keys, 47 top-level entries.
  return {
    PleaseTryAgain: text('kx_pleasetryagain'),
    Splash: {
      Title1: text('kx_splash_title1'),
      Title2: text('kx_splash_title2'),
      Title3: text('kx_splash_title3'),
      Text1: text('kx_splash_text1'),
      Text2: text('kx_splash_text2'),
      Text3: text('kx_splash_text3'),
      Continue: text('kx_splash_continue'),
    },
    Login: {
      EmailPlaceHolder: text('kx_login_emailplaceholder'),
      PasswrdPlaceHolder: text('kx_login_passwrdplaceholder'),
      Forgot: text('kx_login_forgot'),
      Login: text('kx_login_login'),
      NeedAcc: text('kx_login_needacc'),
      SignUp: text('kx_login_signup'),
      GuestButton: text('kx_login_guestbutton'),
      Or: text('kx_login_or'),
      EmailError: text('kx_login_emailerror'),
      PasswordError: text('kx_login_passworderror'),
    },
    SignUp: {
      EmailPlaceHolder: text('kx_signup_emailplaceholder'),
      NewPasswordPlaceholder: text('kx_signup_newpasswordplaceholder'),
      ConfirmPasswordPlaceholder: text('kx_signup_confirmpasswordplaceholder'),
      StrongPassword: text('kx_signup_strongpassword'),
      SignUpAgree: text('kx_signup_signupagree'),
      Terms: text('kx_signup_terms'),
      And: text('kx_signup_and'),
      PrivacyPolicy: text('kx_signup_privacypolicy'),
      Continue: text('kx_signup_continue'),
      HaveAccount: text('kx_signup_haveaccount'),
      Login: text('kx_signup_login'),
      EmailError: text('kx_signup_emailerror'),
      PasswordError: text('kx_signup_passworderror'),
      EmailAlreadyExists: text('kx_signup_emailalreadyexists'),
      EightCharacterMinimum: text('kx_signup_eightcharacterminimum'),
      ContainUppercaseCharacter: text('kx_signup_containuppercasecharacter'),
      ContainLowercaseCharacter: text('kx_signup_containlowercasecharacter'),
      ContainNumber: text('kx_signup_containnumber'),
    },
    SignUpOTP: {
      Header: text('kx_signupotp_header'),
      SubText: text('kx_signupotp_subtext'),
      DidntReceive: text('kx_signupotp_didntreceive'),
      Resend: text('kx_signupotp_resend'),
      Submit: text('kx_signupotp_submit'),
    },
    SignUpForm: {
      CountryDropDownName: text('kx_signupform_countrydropdownname'),
      // sent joined by ", " as interest
      InterestDropDownChecks: list('kx_signupform_interestdropdownchecks'),
      // the country field suggests these and sends the chosen one
      countries: list('kx_signupform_countries'),
      // sent as heard_about_us
      AboutUs: list('kx_signupform_AboutUs'),
      Signup: text('kx_signupform_signup'),
      Errors: {
        FirstNameError: text('kx_signupform_errors_firstnameerror'),
        LastNameError: text('kx_signupform_errors_lastnameerror'),
        PhoneError: text('kx_signupform_errors_phoneerror'),
        PhoneValidation: text('kx_signupform_errors_phonevalidation'),
        PostalError: text('kx_signupform_errors_postalerror'),
        GenderError: text('kx_signupform_errors_gendererror'),
        CounrtyNameError: text('kx_signupform_errors_counrtynameerror'),
        ReferralCodeInvalidError: text('kx_signupform_errors_referralcodenvaliderror'),
      },
      FirstNamePlaceHolder: text('kx_signupform_firstnameplaceholder'),
      LastNamePlaceHolder: text('kx_signupform_lastnameplaceholder'),
      DateOfBirthPlaceHolder: text('kx_signupform_dateofbirthplaceholder'),
      // member names (male, female) are the choices and what is sent
      Gender: choices('kx_signupform_gender'),
      OTPMobile: text('kx_signupform_otpmobile'),
      ReceivedCode: text('kx_signupform_receivedcode'),
      Resend: text('kx_signupform_resend'),
      Continue: text('kx_signupform_continue'),
      PostalCode: text('kx_signupform_postalcode'),
      SelectInterest: text('kx_signupform_selectinterest'),
      IAgree: text('kx_signupform_iagree'),
      IAgreeCheckboxLabels: list('kx_signupform_iagreecheckboxlabels'),
      Question1: text('kx_signupform_question1'),
      Question2: text('kx_signupform_question2'),
      PromoCode: text('kx_signupform_promocode'),
      PromoCodeInput: text('kx_signupform_promocodeinput'),
    },
    MenuItems: {
      Directory: text('kx_menuitems_directory'),
      Home: text('kx_menuitems_home'),
      Pay: text('kx_menuitems_pay'),
      Carpark: text('kx_menuitems_carpark'),
    },
    GuestHome: {
      HiGuest: text('kx_guesthome_higuest'),
      EarnPoints: text('kx_guesthome_earnpoints'),
      Everywhere: text('kx_guesthome_everywhere'),
      RedeemPoints: text('kx_guesthome_redeempoints'),
      Anywhere: text('kx_guesthome_anywhere'),
      LoginOrRegister: text('kx_guesthome_loginorregister'),
      LoginOrSignUp: text('kx_guesthome_loginorsignup'),
      UseApplication: text('kx_guesthome_useapplication'),
      Login: text('kx_guesthome_login'),
      SignUp: text('kx_guesthome_signup'),
      Points: text('kx_guesthome_points'),
    },
    ViewAll: 'View all',
    SessionEnded: text('kx_session_ended'),
    Profile: {
      MyProfileHeader: text('kx_myprofile'),
      LoyaltyNumber: text('kx_loyaltynumber'),
      DateOfBirth: text('kx_dateofbirth'),
      Gender: text('kx_gender'),
      Phone: text('kx_phone'),
      Email: text('kx_email'),
      SelectYourInterest: text('kx_selectyourinterest'),
      CountryOfResidence: text('kx_countryofresidence'),
      PostalCode: text('kx_postalcode'),
      AvailablePoints: text('kx_availablepoints'),
      WillExpireOn: text('kx_willexpireon'),
      YourTier: text('kx_yourtier'),
      SpendMore: text('kx_spendmore'),
      ToReach: text('kx_toreach'),
      By: text('kx_by'),
      ViewTierBenefits: text('kx_viewtierbenefits'),
      InviteYourFriends: text('kx_inviteyourfriends'),
      CopyReferralCode: text('kx_copyreferralcode'),
      Share: text('kx_share'),
      ViewDetails: text('kx_viewdetails'),
      ResetPassword: text('kx_resetpassword'),
      Logout: text('kx_logout'),
      Delete: text('kx_delete'),
      Discard: text('kx_discard'),
      LogoutConfirm: text('kx_logoutconfirm'),
      DeleteConfirm: text('kx_deleteconfirm'),
      RequestDeleteAccount: text('kx_requestdeleteaccount'),
      Version: text('kx_version'),
      Edit: text('kx_edit'),
      ManageCards: {
        ManageCardsHeader: text('kx_managecardsheader'),
        SavedCard: text('kx_savedcards'),
        AddNewCards: text('kx_addnewcards'),
        NewCard: text('kx_newcard'),
        CardAddedSuccessfully: text('kx_cardaddedsuccessfully'),
        Done: text('kx_done'),
        AddCard: text('kx_addcard'),
        ExpiresOn: text('kx_expireson'),
        Placeholders: {
          Name: text('kx_nameoncard'),
          CardNumber: text('kx_cardnumber'),
          ExpDate: text('kx_expdate'),
          CVV: text('kx_cvv'),
        },
      },
      MyQRCode: {
        MyQRCodeHeader: text('kx_myqrcodeheader'),
      },
    },
    ReferAndEarn: {
      ScreenName: text('kx_screenname'),
      InviteText: text('kx_invitetext'),
      ParaText1: text('kx_paratext1'),
      ParaText2: text('kx_paratext2'),
      BodyHeading: text('kx_bodyheading'),
      ListNum1: text('kx_listnum1'),
      ListText1: text('kx_listtext1'),
      ListNum2: text('kx_listnum2'),
      ListText2: text('kx_listtext2'),
      ListNum3: text('kx_listnum3'),
      ListText3: text('kx_listtext3'),
      ListNum4: text('kx_listnum4'),
      ListText4: text('kx_listtext4'),
      CopyRefer: text('kx_copyrefer'),
      ButtonCopy: text('kx_buttoncopy'),
      ButtonInvite: text('kx_buttoninvite'),
      TermsAndConditions: text('kx_termsandconditions'),
      ReferalMessage1: text('kx_referralmessage1'),
      ReferalMessage2: text('kx_referralmessage2'),
    },
    ViewRewards: {
      Points: text('kx_points'),
      Categories: text('kx_categories'),
      Reset: text('kx_reset'),
      // also the category whose sub-categories the filter narrows
      Rewards: text('kx_rewards'),
      // also stands for "no category chosen"
      AllCategories: text('kx_allcategories'),
      Filter: text('kx_filter'),
      // the catalogue recognises the chosen order by its text, in this order
      SortBy: [
        text('kx_newesttooldest'),
        text('kx_oldesttonewest'),
        text('kx_highesttolowest'),
        text('kx_lowesttohighest'),
      ],
      Apply: text('kx_apply'),
      SubCategory: text('kx_subcategory'),
      SortByText: text('kx_sortbytext'),
    },
    TransactionsReceipts: {
      ScreenName: text('kx_transactions'),
      ScreenNameTransaction: text('kx_transactions'),
      SubmissionOn: text('kx_submittedon'),
      SubmissionDate: text('kx_submissiondate'),
      PointsEarned: text('kx_pointsearned'),
      Appeal: text('kx_appeal'),
      Status: text('kx_status'),
      Amount: text('kx_amount'),
      Currency: text('kx_currency'),
      MerchantName: text('kx_merchantname'),
      ThankYouText: text('kx_thankyoutext'),
      StatusPendingText: text('kx_statuspendingtext'),
      ThankYouNews: text('kx_thankyounews'),
      ThankYouTextForApproved: text('kx_thankyoutextforapproved'),
      ReceiptUploadFailed: text('kx_receiptuploadfailed'),
    },
    ForgotPassword: {
      ForgotPassword: text('kx_forgotpassword'),
      ForgotPasswordDescription: text('kx_forgotpassworddescription'),
      EmailPlaceholder: text('kx_emailplaceholder'),
      ResetPasswordText: text('kx_resetpasswordtext'),
      NewPasswordPlaceholder: text('kx_newpasswordplaceholder'),
      ConfirmNewPasswordPlaceholder: text('kx_confirmnewpasswordplaceholder'),
      VerifyPassword: text('kx_verifypassword'),
      VerifyPasswordText: text('kx_verifypasswordtext'),
      ResendDesc: text('kx_resenddesc'),
      ButtonText: text('kx_buttontext'),
      Resend: text('kx_resend'),
      PasswordValidations: {
        CurrentPassword: text('kx_currentpassword'),
        EnterPassword: text('kx_enterpassword'),
        DoNotMatch: text('kx_donotmatch'),
        ConfirmPassword: text('kx_confirmpassword'),
        StrongPassword: text('kx_strongpassword'),
      },
      OtpResentSuccessfully: text('kx_otpresentsuccessfully'),
      InvalidOTP: text('kx_invalidotp'),
      ResetPasswordError: text('kx_resetpassworderror'),
    },
    RewardsRedemption: {
      RedeemDeal: text('kx_redeemdeal'),
      RequiredPoints: text('kx_requiredpoints'),
      Yes: text('kx_yes'),
      No: text('kx_no'),
      RewardSuccessText: text('kx_rewardsuccesstext'),
      CardAddedSuccessfully: text('kx_cardaddedsuccess'),
      Retry: text('kx_retry'),
      CardError: text('kx_carderror'),
      RewardErrorText: text('kx_rewarderrortext'),
      Done: text('kx_done'),
      Points: text('kx_points'),
      BackToRewards: text('kx_backtorewards'),
      InsufficientPointsError: text('kx_insufficientpointserror'),
      RedemptionLimitError: text('kx_redemptionlimiterror'),
    },
    RewardDetails: {
      Rewards: text('kx_rewards'),
      Location: text('kx_location'),
      Points: text('kx_points'),
      Expires: text('kx_expires'),
      TermsConditions: text('kx_termsconditions'),
      Redeem: text('kx_redeem'),
      RedeemableAt: text('kx_redeemableat'),
      NotStores: text('kx_notstores'),
      OutOfStock: text('kx_outofstock'),
    },
    EditProfile: {
      EditHeader: text('kx_editheader'),
      UpdateHeader: text('kx_updateheader'),
      BasicDetails: text('kx_basicdetails'),
      FirstName: text('kx_firstname'),
      LastName: text('kx_lastname'),
      Phone: text('kx_phonenumber'),
      Dob: text('kx_dob'),
      Contact: text('kx_contact'),
      Verify: text('kx_verify'),
      Residence: text('kx_residence'),
      PostalCode: text('kx_postalcode'),
      Interest: text('kx_interest'),
      Notification: text('kx_notification'),
      Save: text('kx_save'),
      Success: text('kx_success'),
      SuccessText: text('kx_successtext'),
      BackToProfile: text('kx_backtoprofile'),
      // compared with and sent as the stored gender
      Gender: [text('kx_gender_male'), text('kx_gender_female')],
      Updates: [text('kx_updates_email'), text('kx_updates_pushnotification')],
      Errors: {
        FirstNameError: text('kx_firstnameerror'),
        LastNameError: text('kx_lastnameerror'),
        DOBError: text('kx_doberror'),
        PostalError: text('kx_postalerror'),
        DefaultError: text('kx_defaulterror'),
      },
      ResidenceList: [
        text('kx_residencelist_singapore'),
        text('kx_residencelist_india'),
        text('kx_residencelist_unitedstates'),
        text('kx_residencelist_russia'),
        text('kx_residencelist_canada'),
        text('kx_residencelist_australia'),
      ],
      PhoneSuccess: text('kx_phonesuccess'),
      PhoneSuccessText: text('kx_phonesuccesstext'),
      PhoneButton: text('kx_phonebutton'),
    },
    Camera: {
      Photo: text('kx_photo'),
      ZoomOptions: {
        PointFive: text('kx_pointfive'),
      },
      ScanReceiptHeaderText: text('kx_scanreceiptheadertext'),
    },
    ConfirmPhoto: {
      ConfirmPhotoScreenHeader: text('kx_confirmphotoscreenheader'),
      ReceiptAmount: text('kx_receiptamount'),
      Retake: text('kx_retake'),
      Done: text('kx_done'),
      Success: text('kx_successful'),
    },
    Transactions: {
      Appeal: {
        Done: text('kx_done'),
        Appeal: text('kx_appeal'),
        ReasonForRejectionText: text('kx_reasonforrejectiontext'),
        ReuploadReceipt: text('kx_reuploadreceipt'),
        ReasonPlaceholder: text('kx_reasonplaceholder'),
        AppealButtonText: text('kx_appealbuttontext'),
        SuccessPrimaryText: text('kx_successprimarytext'),
        SuccessSecondaryText: text('kx_successsecondarytext'),
        PointsText: text('kx_pointstext'),
        BirthdayWish: text('kx_birthdaywish'),
        BirthdayRedeemOptions: [
          text('kx_birthdayredeemoptions_0'),
          text('kx_birthdayredeemoptions_1'),
        ],
        BrithdayCardWork: text('kx_brithdaycardwork'),
        Errors: {
          ReceiptAmountErrorText: text('kx_receiptamounterrortext'),
        },
      },
      BirthdayRedeemInfo: {
        BrithdayCardWorkHeader: text('kx_brithdaycardworkheader'),
        // must equal BirthdayRedeemOptions[0] for the bonus to be recorded
        Redeem2xPointsNow: text('kx_redeem2xpointsnow'),
        Heading: text('kx_heading'),
        Points: [
          text('kx_birthdayredeeminfo_points_0'),
          text('kx_birthdayredeeminfo_points_1'),
          text('kx_birthdayredeeminfo_points_2'),
          text('kx_birthdayredeeminfo_points_3'),
          text('kx_birthdayredeeminfo_points_4'),
        ],
      },
      TransactionTabs: [
        text('kx_transactiontabs_0'),
        text('kx_transactiontabs_1'),
        text('kx_transactiontabs_2'),
        text('kx_transactiontabs_3'),
        text('kx_transactiontabs_4'),
      ],
      // the second entry filters to flash-sale purchases
      PurchasedDropDownValue: [
        text('kx_purchaseddropdownvalue_0'),
        text('kx_purchaseddropdownvalue_1'),
      ],
    },
    QRScanner: {
      HeaderText: text('kx_scanheadertext'),
      ScanLabel: text('kx_scanlabel'),
      ConfirmationQuestion: text('kx_confirmationquestion'),
      DonePrimaryText: text('kx_doneprimarytext'),
      DoneSecondaryText: text('kx_donesecondarytext'),
      DoneButtonText: text('kx_donebuttontext'),
      NoAccess: text('kx_noaccess'),
      Retry: text('kx_retryscan'),
      RequestAccess: text('kx_requestaccess'),
      PaymentFailed: text('kx_paymentfailed'),
      PaymentFailedMessage: text('kx_paymentfailedmessage'),
      TransactionId: text('kx_transactionid'),
      ChooseVoucherDoneSecondaryText: text('kx_choosevoucherdonesecondarytext'),
      ChooseVoucherDonePrimaryText: text('kx_choosevoucherdoneprimarytext'),
      InvalidQrCodeError: text('kx_invalidqrcodeerror'),
    },
    Confirmation: {
      HeaderText: text('kx_headertextconfirmation'),
      noButtonText: text('kx_nobuttonText'),
      yesButtonText: text('kx_yesbuttonText'),
    },
    PhoneInput: {
      Verify: text('kx_verify'),
      Verified: text('kx_verified'),
    },
    ContactUs: {
      ContactUsScreenHeader: text('kx_contactusscreenheader'),
      EnquiryTypeText: text('kx_enquirytypetext'),
      EnquiryType: [
        text('kx_enquirytype_korvelmembership'),
        text('kx_enquirytype_facilities'),
        text('kx_enquirytype_lostfound'),
        text('kx_enquirytype_feedback'),
      ],
      ButtonText: text('kx_submit'),
      FormInvalidText: text('kx_forminvalidtext'),
      Success: text('kx_cardaddedsuccess'),
      SuccessMessage: text('kx_successmessage'),
      Error: text('kx_error'),
      Done: text('kx_done'),
      BackToContactUs: text('kx_backtocontactus'),
      KorvelMembership: {
        // picks the sub-form by position of the chosen text
        EnquiryType: [
          text('kx_enquirytype_korvelmembership_personaldataupdate'),
          text('kx_enquirytype_korvelmembership_rewards'),
          text('kx_enquirytype_korvelmembership_promotions'),
          text('kx_enquirytype_korvelmembership_korvelsupport'),
        ],
        EnquiryMessagePlaceholder: text('kx_enquirymessageplaceholder'),
        Rewards: {
          // sent as the enquiry type
          CheckBoxValue: [
            text('kx_rewards_checkbox_points'),
            text('kx_rewards_checkbox_evouchers'),
            text('kx_rewards_checkbox_carparkdollars'),
          ],
          Message: text('kx_starmessage'),
        },
        KorvelSupport: {
          PhoneModel: text('kx_phonemodel'),
          PhoneSystemVersion: text('kx_phonesystemversion'),
          KorvelAppVersion: text('kx_korvelappversion'),
          Description: text('kx_description'),
        },
        // sent as the enquiry type; first leads to promotions, second to events
        PromotionEvents: list('kx_promotion'),
      },
      LostAndFound: {
        Location: text('kx_starlocation'),
        Level: text('kx_level'),
        DateAndTime: text('kx_dateandtime'),
        Attachment: text('kx_attachment'),
        ItemeDscription: text('kx_itemedscription'),
        FormInvalidText: text('kx_forminvalidtext'),
      },
      Feedback: {
        Message: text('kx_starmessage'),
      },
      Facilities: {
        // the first entry offers the office towers
        Option: list('kx_option'),
        // sent as the enquiry type
        Type: list('kx_type'),
        TypesLabel: text('kx_typeslabel'),
        Tower: text('kx_tower'),
        Message: text('kx_starmessage'),
        Attachment: text('kx_attachment'),
        FileSizeError: text('kx_filesizeerror'),
      },
    },
    FAQs: {
      ScreenHeader: text('kx_faq_ScreenHeader'),
      All: text('kx_faq_all'),
    },
    BillScan: {
      ScreenName: text('kx_billscan_ScreenName'),
      SuccessPopup: {
        InfoLabel1: text('kx_billscan_SuccessPopup_InfoLabel1'),
        InfoLabel2: text('kx_billscan_SuccessPopup_InfoLabel2'),
        ScanAnotherLabel: text('kx_billscan_SuccessPopup_ScanAnotherLabel'),
      },
      BodyText: text('kx_billscan_BodyText'),
      ReceiptInformation: text('kx_billscan_ReceiptInformation'),
      ReceiptInformationSubmission: text('kx_billscan_ReceiptInformationSubmission'),
      DontShowMe: text('kx_billscan_DontShowMe'),
      ConfirmationPoints: list('kx_billscan_ConfirmationPoints'),
    },
    TierBenefits: {
      ScreenName: text('kx_tierbenefits_screenname'),
      ViewTierTabs: list('kx_tierbenefits_viewtiertabs'),
      DiamondMaintenanceBonus: text('kx_tierbenefits_diamondmaintenancebonus'),
      SilverTierHeader: text('kx_tierbenefits_silvertierheader'),
      GoldTierHeader: text('kx_tierbenefits_goldtierheader'),
      DiamondTierHeader: text('kx_tierbenefits_diamondtierheader'),
      EarnPointsHead: text('kx_tierbenefits_earnpointshead'),
      EarnPointsSilver: text('kx_tierbenefits_earnpointssilver'),
      EarnPointsGold: text('kx_tierbenefits_earnpointsgold'),
      EarnPointsDiamond: text('kx_tierbenefits_earnpointsdiamond'),
      BirthDayPerkHead: text('kx_tierbenefits_birthdayperkhead'),
      BirthDayPerks: text('kx_tierbenefits_birthdayperks'),
      UpgradeBonusHead: text('kx_tierbenefits_upgradebonushead'),
      UpgradeBonus: text('kx_tierbenefits_upgradebonus'),
      DiamondUpgradeBonus: text('kx_tierbenefits_diamondupgradebonus'),
      TierMaintenanceBonusHead: text('kx_tierbenefits_tiermaintenancebonushead'),
      TierMaintenanceBonus: text('kx_tierbenefits_tiermaintenancebonus'),
    },
    EWallet: {
      ScreenName: text('kx_eWallet_ScreenName'),
      TabTitle: list('kx_eWallet_TabTitle'),
      PromoCode: {
        EnterPromoCode: text('kx_eWallet_PromoCode_EnterPromoCode'),
        Go: text('kx_eWallet_PromoCode_Go'),
        ScanTitle: text('kx_eWallet_PromoCode_ScanTitle'),
        Successful: text('kx_eWallet_PromoCode_Successful'),
        SecondaryText1: text('kx_eWallet_PromoCode_SecondaryText1'),
        SecondaryText2: text('kx_eWallet_PromoCode_SecondaryText2'),
        Error: text('kx_eWallet_PromoCode_Error'),
        ErrorMessage: text('kx_eWallet_PromoCode_ErrorMessage'),
        Done: text('kx_eWallet_PromoCode_Done'),
        Retry: text('kx_eWallet_PromoCode_Retry'),
        // the scanner runs in promo-code mode when its header equals this
        ScanPromoCodeHeader: text('kx_eWallet_PromoCode_ScanPromoCodeHeader'),
      },
      EVoucher: {
        ExpiryDate: text('kx_eWallet_eVoucher_ExpiryDate'),
        TermsAndConditions: text('kx_eWallet_eVoucher_TermsAndConditions'),
        UseNow: text('kx_eWallet_eVoucher_UseNow'),
        BuyVoucher: text('kx_eWallet_eVoucher_BuyVoucher'),
        ScanTitle: text('kx_eWallet_eVoucher_ScanTitle'),
        EmptyMainVouchers: text('kx_eWallet_eVoucher_EmptyMainVouchers'),
        // names the mall's own e-vouchers (wallet section name, issuedVoucherType)
        KorvelEVoucherHeader: text('kx_eWallet_eVoucher_KorvelEVoucherHeader'),
      },
      // the checkbox draws a label equal to this before its box
      SelectAll: 'Select All',
    },
    Promotions: {
      ScreenHeaderText: text('kx_promotions_screenheadertext'),
      OnGoingTabText: text('kx_promotions_ongoingtabtext'),
      UpcomingTabText: text('kx_promotions_upcomingtabtext'),
      TermsAndConditions: text('kx_promotions_termsandconditions'),
      MorePromotions: text('kx_promotions_morepromotions'),
      Done: text('kx_promotions_done'),
    },
    FlashSale: {
      ScreenHeaderText: text('kx_flashsale_screenheadertext'),
      TermsAndConditions: text('kx_flashsale_termsconditions'),
      AddToCart: text('kx_flashsale_addtocart'),
      BuyNow: text('kx_flashsale_buynow'),
      SelectNumberOfItems: text('kx_flashsale_selectnumberofitems'),
      ItemsLeft: text('kx_flashsale_itemsleft'),
      EndsOn: text('kx_flashsale_endson'),
      Failed: text('kx_flashsale_failed'),
      FailedMessage: text('kx_flashsale_failedmessage'),
      ErrorBackButtonText: text('kx_flashsale_errorbackbuttontext'),
      PurchaseLimitError: text('kx_flashsale_purchaselimiterror'),
    },
    Directory: {
      HeaderText: text('kx_directory_headertext'),
      // the first entry stays "All"; the others are back-end category names
      DirectoryTabs: list('kx_directory_directorytabs'),
      ViewMore: text('kx_directory_viewmore'),
      Filter: text('kx_directory_filter'),
      // keyName is the merchant field a ticked filter tests; screens tick isChecked
      CategoryFiltersForDirectory: [
        filterRow('kx_directory_pay', 'canPayWithPoints'),
        filterRow('kx_directory_halal', 'isHalalCertified'),
        filterRow('kx_directory_e_vouchers', 'acceptVouchers'),
      ],
      CategoryFiltersForDirectoryList: [
        filterRow('kx_directory_pay', 'canPayWithPoints'),
        filterRow('kx_directory_halal', 'isHalalCertified'),
        filterRow('kx_directory_e_vouchers', 'acceptVouchers'),
      ],
    },
    DirectoryDetails: {
      LocateStoreButton: text('kx_directorydetails_locatestorebutton'),
      Description: text('kx_directorydetails_description'),
      OtherInformation: text('kx_directorydetails_otherinformation'),
      ValidDate: text('kx_directorydetails_validdate'),
      Offer: text('kx_directorydetails_offer'),
      ViewDetails: text('kx_directorydetails_viewdetails'),
    },
    MyCart: {
      ScreenHeaderText: text('kx_mycart_screenheadertext'),
      TotalPrice: text('kx_mycart_totalprice'),
      Checkout: text('kx_mycart_checkout'),
      Dollar: text('kx_mycart_dollar'),
      EmptyCartTilteText: text('kx_mycart_emptycarttiltetext'),
      EmptyCartDescription: text('kx_mycart_emptycartdescription'),
    },
    Events: {
      ScreenHeaderText: text('kx_events_screenheadertext'),
      TermsConditions: text('kx_events_termsconditions'),
      Next: text('kx_events_next'),
      Back: text('kx_events_back'),
      SelectNumberOfGuests: text('kx_events_selectnumberofguests'),
      Free: text('kx_events_free'),
      Points: text('kx_events_points'),
      Dollar: text('kx_events_dollar'),
      Successfull: text('kx_events_successful'),
      Error: text('kx_events_error'),
      AvailSuccessText: text('kx_events_availsuccesstext'),
      RedeemSuccessText: text('kx_events_redeemsuccesstext'),
      PaidSuccessText: text('kx_events_paidsuccesstext'),
      Done: text('kx_events_done'),
      Retry: text('kx_events_retry'),
      AmountPaid: text('kx_events_amountpaid'),
      PointsUsed: text('kx_events_pointsused'),
      AvailablePoints: text('kx_events_availablepoints'),
    },
    CarPark: {
      Header: text('kx_carpark_header'),
      Label1: text('kx_carpark_label1'),
      Label2: text('kx_carpark_label2'),
      Label3: text('kx_carpark_label3'),
      ReedemMore: text('kx_carpark_redeemmore'),
      Reedem: text('kx_carpark_redeem'),
      MyVehicle: text('kx_carpark_myvehicle'),
      Manage: text('kx_carpark_manage'),
      ActivatedInfo: text('kx_carpark_activatedinfo'),
      Activate: text('kx_carpark_activate'),
      Deactivate: text('kx_carpark_deactivate'),
      NoNumberDetails: text('kx_carpark_nonumberdetails'),
      AddDetails: text('kx_carpark_adddetails'),
      IUNumber: text('kx_carpark_iunumber'),
      ConfirmIUNumber: text('kx_carpark_confirminunumber'),
      PlateNumber: text('kx_carpark_platenumber'),
      Add: text('kx_carpark_add'),
      Activated: text('kx_carpark_activated'),
      ActivatedLabel: text('kx_carpark_activatedlabel'),
      Deactivated: text('kx_carpark_deactivated'),
      DeactivatedLabel: text('kx_carpark_deactivatedlabel'),
      Alert: text('kx_carpark_alert'),
      AlertIUNumber: text('kx_carpark_alertiunumber'),
      AlertConfirmIUNumber: text('kx_carpark_alertconfirminunumber'),
      AlertSameIUNumber: text('kx_carpark_alertsameiunumber'),
      DollarAmount: text('kx_carpark_dollaramount'),
      AlertPlateNumber: text('kx_carpark_alertplatenumber'),
      ManageVehicleHeader: text('kx_carpark_managevehicleheader'),
      ActivateValidationMessage: text('kx_carpark_activatevalidationmessage'),
    },
    StoreLocator: {
      ScreenHeaderName: text('kx_storelocator_screenheadername'),
    },
    BuyEVoucher: {
      ScreenName: text('kx_buyevoucher_screenname'),
      SuccessMessage: text('kx_buyevoucher_successmessage'),
      Failed: text('kx_buyevoucher_failed'),
      FailedMessage: text('kx_buyevoucher_failedmessage'),
      ErrorBackButtonText: text('kx_buyevoucher_errorbackbuttontext'),
      TotalCartItemsPriceError: text('kx_buyevoucher_totalcartitemspriceerror'),
      GotIt: text('kx_buyevoucher_gotit'),
      ItemInCartError: text('kx_buyevoucher_itemincarterror'),
      TotalPrice: text('kx_buyevoucher_totalprice'),
    },
    ErrorBoundry: {
      Oops: text('kx_errorboundry_oops'),
      SomethingWentWrong: text('kx_errorboundry_somethingwentwrong'),
    },
    GettingThere: {
      ScreenName: text('kx_gettingthere_screenname'),
      TabNames: list('kx_gettingthere_tabnames'),
    },
    UpdatePassword: {
      ScreenHeaderText: text('kx_updatePassword_ScreenHeaderText'),
      OldPassword: text('kx_updatePassword_OldPassword'),
      Submit: text('kx_updatePassword_Submit'),
      Successful: text('kx_updatePassword_Successful'),
      SuccessMessage: text('kx_updatePassword_SuccessMessage'),
      OK: text('kx_updatePassword_OK'),
    },
    DeleteAccount: {
      DeleteAccountText: text('kx_deleteAccount_DeleteAccountText'),
      DeleteKorvelMembership: text('kx_deleteAccount_DeleteKorvelMembership'),
      Membership: text('kx_deleteAccount_Membership'),
      MembershipMessage: text('kx_deleteAccount_MembershipMessage'),
      DeleteAccountAcceptedText: text('kx_deleteAccount_DeleteAccountAcceptedText'),
      HereText: text('kx_deleteAccount_HereText'),
      ButtonText: text('kx_deleteAccount_ButtonText'),
      FeedbackText: text('kx_deleteAccount_FeedbackText'),
      feedbackMessage: text('kx_deleteAccount_feedbackMessage'),
      DeleteAccountPlaceholder: text('kx_deleteAccount_DeleteAccountPlaceholder'),
      RequestToDeleteAccount: text('kx_deleteAccount_RequestToDeleteAccount'),
      RequestSubmit: text('kx_deleteAccount_RequestSubmit'),
      RequestSubmitText: text('kx_deleteAccount_RequestSubmitText'),
      Done: text('kx_deleteAccount_Done'),
      // sent as the reason; the last entry stays "Other reason"
      DeleteAccountMessage: list('kx_deleteAccount_DeleteAccountMessage'),
      RequestFailed: text('kx_deleteAccount_RequestFailed'),
      RequestFailedText: text('kx_deleteAccount_RequestFailedText'),
    },
    Notification: {
      ScreenName: text('kx_notification_screenName'),
      EmptyText: text('kx_notification_emptytext'),
      EmptyDescription: text('kx_notification_emptydescription'),
      ClearText: text('kx_notification_cleartext'),
      MarkAllAsRead: text('kx_notification_markallsread'),
    },
    Search: {
      HeaderText: text('kx_search_headertext'),
      DirectorySearch: text('kx_search_directorysearch'),
    },
    ChooseVoucher: {
      ScreenName: text('kx_choosevoucher_screenname'),
    },
    // route id parameter names used by content redirects
    DetailsScreenIdList: {
      RewardDetail: text('kx_DetailsScreenIdList_RewardDetail'),
      EventDetail: text('kx_DetailsScreenIdList_EventDetail'),
      PromotionDetails: text('kx_DetailsScreenIdList_PromotionDetails'),
      FlashSaleDetail: text('kx_DetailsScreenIdList_FlashSaleDetail'),
      Merchant: text('kx_DetailsScreenIdList_Merchant'),
    },
    yuu_rewards: {
      yuu_rewards_club: text('kx_yuu_rewards_club'),
      yuu_no_data: text('kx_yuu_no_data'),
      EnterPromoCode: text('kx_yuu_rewards_EnterPromoCode'),
      LinkingInProgress: text('kx_yuu_rewards_linkinginProgress'),
      MoreInfo: text('kx_yuu_rewards_more_info_text'),
      contactus: text('kx_yuu_rewards_contact_us'),
      returnHome: text('kx_yuu_return_home'),
      tncdesc: text('kx_yuu_rewards_tnc_desc'),
      unlinkError: text('kx_yuu_rewards_unlink_error'),
      tnc: text('kx_yuu_rewards_tnc'),
      and: text('kx_yuu_rewards_and'),
      privacypolicy: text('kx_yuu_rewards_privacy_policy'),
      link_yuu_account: text('kx_yuu_rewards_link_yuu_account'),
      faqSectionTitle: text('kx_yuu_faqSectionTitle'),
      rewardTitle: text('kx_yuu_rewardTitle'),
      link: text('kx_link_yuu'),
      unlink: text('kx_unlink_yuu'),
    },
  };
}

/**
 * Taken from the function's result, so the shape of the tree is written down once and a leaf added
 * to createTexts belongs to the type straight away. Text leaves come out as string and not as
 * their exact built-in wording, which suits values that a download can change. Code typed with it,
 * such as the leaf readers in Texts.test.ts, stops compiling when a group or leaf it reads is
 * renamed.
 */
export type TextsTree = ReturnType<typeof createTexts>;

/** The app's one tree, built from the built-in texts when the code loads. Never replaced. */
export const Texts: TextsTree = createTexts();

/**
 * Rebuilds the tree in place: every top-level entry is replaced by a fresh one, while the
 * root stays the same object so references to it remain valid. Tells nobody.
 */
export function updateTexts(): void {
  // createTexts finishes before anything is assigned, so an error thrown while building leaves
  // Texts as it was. The assignment goes one level deep: Texts.Login becomes a new object, and
  // code that kept the old one goes on reading 'Forgot Password ?' after kx_login_forgot has been
  // reworded. Reading through Texts at the moment of use avoids that. The Directory group is
  // replaced too, so filter ticks are lost. Bind the store and dispatch the document first,
  // because the lookups run now and are not repeated later.
  Object.assign(Texts, createTexts());
}
