/**
 * The English texts the screens show, by screen family and key. Section and key names are fixed
 * identifiers that screens refer to, so their spellings stay as they are even where they look odd.
 * Texts are shown exactly as written here (typographic apostrophes, trailing blanks and all).
 */
export const Strings = {
  onBordingScreens: {
    signIn: 'Sign In',
    signUp: 'Sign Up',
    saveLivesWithOneClick: 'Save Lives With Just One Click',
    earnRewardsWithEveryDonation: 'Earn Rewards With Every Donation',
    tripleYourImpactWithORVI: 'Triple Your Impact With ORVI',
    experienceAGivingJourneyLikeNeverBeforeWithOrvi:
      'Experience a giving journey like never before with ORVI a.k.a Tamsel Subscription.',
    receiveExcitingRewardsWithEveryDonationYouMakeOnHelvora:
      'Receive exciting rewards with every donation you make on Helvora.',
    browseAndDonateToUrgentFundraisers:
      'Browse and donate to urgent fundraisers for various causes like medical emergencies, social initiatives, personal causes, and more.',
  },
  loginScreens: {
    indiasNumberOnePlatform: 'India’s #1 Crowdfunding Platform',
    welcomeBack: 'Welcome back',
    loginToYourAccount: 'login to your account',
    email: 'Email',
    password: 'Password',
    getAnOtp: 'Get an OTP',
    forgotPassword: 'Forgot password',
    login: 'Login',
    back: 'Back',
    signup: 'Signup',
    mobileNumber: 'Mobile Number',
    dontHaveAccount: "Don't have an account",
    pleaseSelectYourEmail: 'Please select your email',
    selectYourEmail: 'Select your email',
    changeNumber: 'Change Number',
    continue: 'Continue',
    getOtp: 'Get OTP',
    loginUsingMobileNumber: 'Login Using Mobile Number',
    loginUsingEmailAddress: 'Login Using Email Address',
    weDidntFindAccount: "We Didn't Find Any Account",
    createNewAccount: 'Create New Account',
    uhOh: 'Uh...Oh!',
    notAccountFoundToBeRegistered:
      'No account was found to be registered with the information provided.',
    multipleEmailAdresses:
      'You have multiple email addresses associated with your mobile number. Please select one to proceed',
    emailAddressRequired: 'Email address required',
    emailAddressIsInvalid: 'Email address is invalid',
    passwordIsRequired: 'Password is required',
    mobileNumberRequired: 'Mobile number required',
    mobileNumberIsInvalid: 'Mobile number is invalid',
  },
  otpVerificationScreen: {
    otpIsRequired: 'Otp is required',
    enterOTP: 'Enter OTP',
    otp: 'OTP',
    resendOtp: 'Resend the OTP',
    pleaseEnterOtpSentToEmailAndPhone:
      'Please enter the OTP sent to the registered email ID and mobile number',
  },
  signupScreens: {
    youaAlreadyHaveAccount: 'You already have an Account!',
    looksLikeWeMetBefore: 'Looks like we have met before!',
    yourNameIsRequired: 'Your name is required',
    yourNameShouldNotContainNumbers: 'Your name should not contain numbers',
    yourNameShouldNotContainSpecialCharacter: 'Your name should not contain special characters',
    yourMobileIsRequired: 'Your mobile number is required',
    yourMobileIsInvalid: 'Your mobile number is invalid',
    passwordIsInvalid: 'Password is invalid',
    clickOnPrivacyCheck: 'Please click on privacy check',
    enterYourName: 'Enter Your Name',
    emailId: 'Email ID',
    passwordMustInclude: 'Password must include',
    sixToTwentyCharLong: '6 - 20 characters long',
    oneUpperCase: '1 uppercase letter',
    oneLowerCase: '1 lowercase letter',
    oneNumber: '1 number',
    oneSpecialChar: '1 special character',
    getOtp: 'Get OTP',
    alreadyHaveAccount: 'Already have an account?',
    termsAndConditon:
      'I agree with the Terms of use, Privacy policy and Cookie policy thereby the authenticity, usage and safety of information shared with & by Helvora.',
    enterYourMobileNumber: 'Enter Your Mobile Number',
    toJoinCommunityOfChangeMaker: 'To join the community of changemakers',
    clickBelowToLogin: 'Click below to login into your account existing account on Helvora',
  },
  forgetPassword: {
    createNewPassword: 'Create New Password',
    next: 'Next',
    done: 'Done',
    back: 'Back',
    findYourAccount: 'Find your account',
    couldntFindAccount:
      'Couldn’t find your account? No worries. Enter your registered Email Id and we’ll help find your existing account.',
    pleaseChooseStrongPassword: 'Please choose a strong password that you haven’t used before.',
  },
  Refer: {
    refer: 'Refer',
    referAFriend: 'Refer a Friend',
    inviteYourFriendTogether: 'Invite your friends & family to create impact together!',
    shareNow: 'Share Now',
  },
  moreInfoScreens: {
    genderIsRequired: 'Gender is requred',
    dobRequired: 'Date of birth is required',
    dobIsInvalid: 'Date of birth is invalid',
    cityIsRequired: 'City is required',
    skip: 'Skip',
    weWouldLikeToKnowMoreAboutYou:
      'We would love to know more about you. Enter the details below to help us know you better.',
    gender: 'Gender*',
    male: 'Male',
    female: 'Female',
    other: 'Other',
    dob: 'Date of Birth*',
    searchYourCity: 'Search for your city',
    cityName: 'City Name*',
    next: 'Next',
    chooseACause: 'Choose a cause!',
    selectCauseYouPassionate:
      'Select causes that you are passionate about and would wish to donate to.',
    done: 'Done',
  },
  feedbackScreen: {
    poor: 'Poor',
    fair: 'Fair',
    avergae: 'Average',
    good: 'Good',
    excellent: 'Excellent',
    feedback: 'Feedback',
    weWantYourFeedback: 'We want your feedback',
    submit: 'Submit',
    backToHome: 'Back to home',
    ratingIsRequired: 'Rating is required',
  },
  faqScreen: {
    faq: 'Frequently Asked Questions',
  },
  contactUsScreen: {
    subjectIsRequired: 'Subject is required',
    messageIsRequired: 'Message is required',
    back: 'Back',
    weWouldLikeToHelpYou: 'We would like to help you!',
    pleaseGetInTouchOurExpert:
      'Please get in touch and our expert support team will answer all your questions.',
    subjectLine: 'Subject Line*',
    message: 'Message*',
    send: 'Send',
    or: 'OR',
    whatsAppUs: 'WhatsApp',
  },
  homeScreen: {
    viewProfile: 'View Profile',
    yourDonation: 'Your donations',
    savedFundraisers: 'Saved fundraisers',
    refer: 'Refer',
    settings: 'Settings',
    faqs: 'FAQs',
    contactUs: 'Contact us',
    feedback: 'Feedback',
  },
  Settings: {
    Settings: 'Settings',
    Manage: 'Manage Subscription',
    cancel_subscription: 'Why do you want to cancel the subscription?',
    fetaures_complicated: 'Helvora features are too complicated.',
    technical_issues: 'I am having too many technical issues.',
    change_cause: 'I am looking to change the cause that I support.',
    expensive: 'The Subscription is expensive.',
    story1:
      'When three-year-old Aarav was diagnosed with a hole in his heart, his parents could not afford the surgery he needed. Within two weeks, Helvora donors came together and raised the full cost of his operation. Today Aarav runs around the park with his cousins and has just started nursery school.',
    story2:
      'Meera was only nine when a rare blood disorder left her needing a bone marrow transplant that her family, who run a tea stall, had no way of paying for. Helvora donors from across the country stepped in with gifts big and small and covered her treatment in full. After months in hospital, Meera is back home, healthy and top of her class.',
    story3:
      'Six-year-old Kabir suffered severe burns in a kitchen fire, and his father, a daily-wage labourer, watched the hospital bills climb beyond anything he could earn in years. Helvora donors answered his appeal within days and funded the surgeries and months of care that Kabir needed. He has healed well, is painting again, and dreams of becoming a firefighter.',
    cancelSubscription: 'Cancel Subscription',
    wearesad: 'We are sad to let you go.',
    protection: 'For your protection, please verify your identity.',
    passwordProtection: 'Enter Your Password',
  },
  Donation: {
    Amplify: 'Matching Gift From Us',
    Donation: 'Helvora amplifies your impact on the following fundraisers',
    amountDonated: 'Amount Donated',
    livesImpacted: 'Lives Impacted',
    viewDetails: 'View Details',
    yourRecentDonation: 'Your Recent Donation',
    youDonated: 'You Donated',
    raised: 'raised',
    donorHaveDonatedTwice:
      'donors have donated twice on Helvora. You too can help your supported fundraiser reach its goal by donating once again.',
    helpAgain: 'Help again',
  },
  orviScreens: {
    orviSubscription: 'ORVI Subscription',
    chooseTheDonationAmount: 'Choose the Donation Amount',
    areYouAnIndianCitizen: 'Are you an Indian Citizen',
    chooseTheCause: 'Choose the cause',
    donateMonthly: 'Donate Monthly',
    mostPreffered: 'Most Preferred',
    weKnowYouHateGivingUp: 'We Know You Hate Giving Up',
    speciallyWhenLakhsOfPeopleOnTheLine:
      '… Especially when lakhs of lives are on the line. Starting your ORVI Subscription takes minutes But its impact is forever.',
    tamsel: 'Tamsel',
    sryNotToday: 'Sorry, Not Today',
    thankYou: 'Thank you ',
    livesImpacted: 'Lives Impacted',
    donationHistory: 'Donation History',
    welcomeBack: 'Welcome back',
    accessYourSubsFromBelow: 'You can access your subscription from below',
    yourSubscription: 'Your Subscription',
    orvi: 'ORVI : Tamsel',
    orviDesc:
      "There are approx. 1 billion people who require financial help either for their health, their family's well being, their children's education",
    activeMembers: 'Active members',
    liveimpacted: 'lives impacted',
    taxBenefits: 'tax benefits',
    helpNow: 'Help Now',
    giveOnYourTerms: 'Give On Your Terms',
    customizeYourOrviSubscription:
      'Customize your ORVI subscription with your chosen donation amount.',
    savePreciousLives: 'Save Precious Lives',
    yourMonthlyDonationsAreDirectedToPatients:
      'Your monthly donations are automatically directed to critical patients.',
    reviewYourImpact: 'Review Your Impact',
    receiveMonthlyEmailReports: 'Receive monthly email reports on how your donation was utilized.',
    orviCauses: 'ORVI Causes',
    orviImpact: 'ORVI Impact',
    orviMembers: 'ORVI members',
    amountDonated: 'Amount donated',
    livesimpacted: 'Lives impacted',
    activemembers: 'active members',
    livesimpactedd: 'lives impacted',
    amountRaised: 'amount raised',
    share: 'Share',
  },
  homeTabScreen: {
    amountDonated: 'Amount Donated',
  },
} as const;

/**
 * The type is derived from the table, so a new section or text needs no second declaration.
 * Because the table is `as const`, its members are read-only and keep their literal types:
 * `Strings.loginScreens.back` has the type `'Back'`, not `string`. Rewording a text therefore
 * changes this type too, and a second table declared as `StringsTable` would have to hold the same
 * English words, since another word for `'Back'` is not assignable. The read-only rule is for the
 * type checker alone; nothing freezes the object at run time.
 */
export type StringsTable = typeof Strings;
/**
 * A union of the section names exactly as spelled in the table, capitals included: `'Settings'`
 * and `'Refer'` belong to it, `'settings'` does not. It holds no text keys; those come from one
 * section at a time, as `keyof StringsTable['faqScreen']`, which is `'faq'`. Taking `keyof
 * StringsTable[StringSection]` over the whole union gives `never`, because no key occurs in all
 * the sections. A helper that takes a section and a key must therefore tie the two with a type
 * parameter.
 */
export type StringSection = keyof StringsTable;

/**
 * The app's translation hook. No translations are configured, so every donor sees the English
 * text; screens still pass their texts through here so a catalogue can be slotted in later.
 */
export function translate(text: string): string {
  // The argument is the text itself, not its key: a call with `'loginScreens.login'` would give
  // back those very characters. Blanks are kept, which callers that join texts rely on: `'Thank
  // you '` followed by `Asha` reads `Thank you Asha`. Equal texts from different sections arrive
  // here as the same string, as `'Back'` does from three of them, so nothing at this point can
  // tell which screen asked. The call is synchronous and reads no state, so it can run while a
  // component renders.
  return text;
}
