/*
 * Builds the English text table and exports it together with its type. Single texts sit directly
 * in the object literal, while related texts sit behind getters that hand `group` a name and a
 * function building that part. Helpers above the literal supply what several parts need: shared
 * messages, shared record lists, `choices` for lists numbered by position, and one module-level
 * variable holding the report reasons for four getters. The finished literal goes through
 * `deepFreeze` before export, so whatever the literal reads directly has to be initialised above
 * it.
 */
import { captureChoice } from './captureChoices';
import { deepFreeze, groupMaker } from './freeze';
import { englishReportReasons } from './reportReasons';
import { serviceCategories } from './serviceCategories';
import type { ChoiceItem, GenderItem, Language, ProfileKindItem } from './types';

/**
 * The same array is used by `registration.listProfilMobile` and `account.listProfilMobile`, so an
 * edit here changes both lists at once. `value` is the wording; `id` and `typeInscription` are
 * codes, so rewording a label should leave them alone.
 */
const profileKinds: ProfileKindItem[] = [
  { id: 1, typeInscription: 'realnames', value: 'Person' },
  { id: 2, typeInscription: 'society', value: 'Company' },
];

/**
 * Feeds `registration.listProfilGender`. As in `profileKinds`, the wording is in `value`, apart
 * from the `id` and `type` codes.
 */
const genders: GenderItem[] = [
  { id: 1, type: 'male', value: 'Man' },
  { id: 2, type: 'female', value: 'Women' },
];

/**
 * Used at the top level of the table and again in `login` and `registration`, so the three places
 * keep one wording. All of them use shorthand properties: the constant's name is also the key, and
 * renaming the constant renames the key in each place.
 */
const messageOffline = 'You are in offline mode, you cannot perform this action';
/**
 * Shared by the top level and `registration`. The odd spelling is part of the key path, so
 * correcting it here alone would change the key that readers use.
 */
const messageremplirChampvide = 'Please fill in the empty fields';
/**
 * Shared by `login` and `registration`; the top level has no such key.
 */
const messageVerifLoginPassword = 'Please check your login and password';
/**
 * Shared by `login` and `registration`, again through shorthand properties.
 */
const emailNotValid = 'Invalid email address';

/**
 * Numbers the texts by position, starting at 1: `choices('Choose a photo', 'Choose a video')`
 * gives ids 1 and 2. An id is therefore always the array index plus one, and inserting or moving a
 * text renumbers those after it. Append new texts at the end if ids are stored or compared
 * elsewhere. Called without arguments it returns an empty array, and repeated texts are kept under
 * different ids. Lists that must start at 0 are written out by hand instead.
 */
function choices(...values: string[]): ChoiceItem[] {
  return values.map((value, index) => ({ id: index + 1, value }));
}

/**
 * The English table. It serves every device whose first locale is not French, and a French
 * device reads from it the key paths that the French table lacks. Some texts stay French
 * here on purpose (`relations.noSubscribers`, the service categories the server receives,
 * `toblock`, `addPublication.anonymous`).
 */
const group = groupMaker();
/**
 * Holds the one result of `englishReportReasons` for the whole module. It stays undefined until
 * `reportReasons` is first called.
 */
let reasons: ReturnType<typeof englishReportReasons> | undefined;
/**
 * `??=` calls `englishReportReasons` only while `reasons` is null or undefined, and the
 * assignment's value is what the arrow returns. The first call builds the object and later calls
 * return that same object; without this, each of the four `signalerData...` builders would make
 * its own full set.
 */
const reportReasons = () => (reasons ??= englishReportReasons());

/**
 * The plain texts, the shorthand constants and the three top-level `choices` lists are evaluated
 * while the module loads, but a getter's body runs only when its property is read. The message
 * constants must therefore be declared above this literal, since reading a `const` before its
 * declaration throws a ReferenceError. `group` and `reasons` also stand above, so they are ready
 * however early a getter is read. `as Language` gives `langue` the wider type rather than the
 * literal 'en'.
 */
export const en = deepFreeze({
  langue: 'en' as Language,
  nameApp: 'Brinovel',

  or: 'Or',
  hide: 'Hide',
  information: 'Information',
  year: 'Year',
  selectTheYear: 'Select the year',
  month: 'Month',
  day: 'Day',
  hour: 'Hour',
  publish: 'Publish',
  timer: 'Timer',
  answers: 'Answers',
  answers2: 'Answers',
  morePlus: 'More',
  report: 'Report',
  toblock: 'Bloquer',
  loading: 'Loading ...',
  nolongerseeThisPost: 'No longer see this post',
  titleReport: 'Why are you reporting this room?',
  sendSignale: 'Report sent!',
  goBack: 'go back',
  blockuser: 'Block user',
  editMynswer: 'Edit my answer',
  yourResponseTo: 'Your response to',
  postyourResponse: 'Post your response',
  startthecountdown: 'Start the countdown',
  searchUser: 'Search for a user',
  forwardTo: 'Forward to',
  messageBlockUser: 'Do you really want to block this user?',
  blockUser: 'Block this user',
  noprofile: "This profile doesn't exist",
  messageremplirChampvide,
  messageremplirStartEnd: 'Please check the start date and end date',
  pubBlishYourNew: 'Publish your news here...',
  finalquestions: 'Final questions',
  vehicle: 'Vehicle',
  level: 'Level',
  similarprofiles: 'Similar profiles',
  selectedForYou: 'Selected for you',
  theyMightInterestYou: 'They might interest you',
  send: 'Send',
  makeAnAppointment: 'Make an appointment',
  purposeOfTheMeeting: 'Purpose of the meeting',
  requestAnAppointment: 'Request an appointment',
  yourPrefForTheAppointment: 'Your preferences for the appointment',
  headJObCity: 'Or ? City, postal code, region, address, ...',
  postAneed: 'Post a need',
  askyourQuestion: 'Ask your question',
  descrAskyourQuestion1: 'Fast, secure responses',
  descrAskyourQuestion2: 'by AI and experts',
  inmyopinion: 'In my opinion',
  favorites: 'Favorites',
  labelTitleJobs: 'More than 455,066 offers',
  noFavorites: 'You have no favorites',
  creatMyBrinovel: 'Registration / Login',
  creatMyBrinovelDescr: 'Boost your professional network and your career',
  where: 'Where?',
  by: 'by',
  toapply: 'To apply',
  more: 'More',
  seeless: 'See less',
  seeTheOffer: 'See the offer',
  answer: 'Answer',
  toEnd: 'To end',
  grabbedSomething: 'Grabbed something...',
  later: 'Later',
  subscribers: 'Subscribers',
  selectedNiche: 'Selected niche',
  offerPremuimHour: 'offers the first hour of video consultation',
  onHold: 'On Hold',
  accept: 'Accept',
  refuse: 'Refuse',
  place: 'Place',
  typeYourAnswer: 'Type your answer',
  followUp: 'Follow up',
  follow: 'Follow',
  yes: 'Yes',
  no: 'No',
  ok: 'Ok',
  next: 'Next',
  notice: 'Reviews',
  professionalExperiences: 'Professional experiences',
  valid: 'valid',
  cancel: 'Cancel',
  close: 'Close',
  confirm: 'Confirm',
  add: 'Add',
  publier: 'Publish',
  empty: 'No data',
  delete: 'Delete',
  market: 'Market',
  matchingAI: 'Matching',
  jobs: 'Jobs',
  shoots: 'Shoots',
  seach: 'Search...',
  messageDeleteCmnt: 'Do you really want to delete your reply?',
  titleDeleteCmnt: 'Delete your answer',
  messageLogout: 'Are you sure you want to disconnect ?',
  messageDeleteAccount: 'Are you sure you want to delete your account safe this app ?',
  messageOffline,
  // The pattern for the getters below: reading `en.listState` runs this getter, which passes
  // `group` a name and an arrow that builds the texts. The name is written twice, as the property
  // and as the string, and the two match in every getter of the table. Rename both together, and
  // give a new group a name that no other getter passes.
  get listState() {
    return group('listState', () => ({
      loadFailed: 'This could not be loaded.',
      retry: 'Try again',
    }));
  },
  edit: 'Edit',
  save: 'Save',
  seeMore: 'See More ...',
  thanksSignale: 'Thank you for letting us know. We will process your report within 24 hours.',
  noUser: 'No user found',

  drafts: 'Drafts',
  confirmRps: 'Confirm your answer',
  questionComment: 'Question or comment',
  resaCreneau: 'Book a slot',
  requiredSkills: 'Required skills',
  tobook: 'To book',
  from: 'From ',
  share: 'Share',
  partage: 'Sharing',
  socialNetworks: 'Social networks',
  research: 'Research',
  currentLangue: 'English',
  fr: 'French',
  en: 'English',
  filters: 'Filters',
  export: 'Export',
  import: 'Import',
  profil: 'Profile',
  notification: 'Notification',
  relation: 'Relation',
  news: 'News',
  messageInSevelopment: 'This feature is under development',
  messageErrServer: 'A server error occurred, please try again later',
  reinitializeMdp: 'Reset my password',
  apply: 'Apply',
  all: 'All',
  languages: 'Languages',
  aBout: 'About',

  choicesMedias: choices('Choose a photo', 'Choose a video'),
  choicesImagePiker: choices('Choose from gallery', 'To take a picture'),
  choicesVideosPiker: choices('Choose a video from the gallery', 'Take a video'),

  // These texts are separate from the top-level `valid` and `cancel`. The top-level `valid` is in
  // lower case while this one is capitalised, so the two paths are not interchangeable on screen.
  get datePiker() {
    return group('datePiker', () => ({
      valid: 'Valid',
      cancel: 'Cancel',
    }));
  },
  // Full and short names run in parallel, so one index or id fits both lists. Months start with
  // January at index 0 and id 1: a `Date` whose `getMonth()` is 2 matches index 2, 'March' and
  // 'Mar.', with id 3. Days start with Sunday to match `getDay()`, so Wednesday is index 3 and id
  // 4. A calendar that begins on Monday has to shift the days when it displays them, because
  // reordering the list here would break that match.
  get date() {
    return group('date', () => ({
      monthSelect: 'Select a month',
      monthNames: choices(
        'January',
        'February',
        'March',
        'April',
        'May',
        'June',
        'July',
        'August',
        'September',
        'October',
        'November',
        'December',
      ),
      monthNamesShort: choices(
        'Jan.',
        'Feb.',
        'Mar.',
        'Apr.',
        'May',
        'Jun.',
        'Jul.',
        'Aug.',
        'Sep.',
        'Oct.',
        'Nov.',
        'Dec.',
      ),
      dayNames: choices(
        'Sunday',
        'Monday',
        'Tuesday',
        'Wednesday',
        'Thursday',
        'Friday',
        'Saturday',
      ),
      dayNamesShort: choices('Sun.', 'Mon.', 'Tue.', 'Wed.', 'Thu.', 'Fri.', 'Sat.'),
      today: 'Today',
    }));
  },

  // The `\n` in `description` is a real line break inside the text, with a space on each side, so
  // the second line begins with a space.
  get welcom() {
    return group('welcom', () => ({
      description: 'Log in to \n Brinovel',
      registration3: 'Sign up',
      connect2: 'Sign in',
    }));
  },

  // `logout` and `myShoots` have the same wording as `params.logout` and `myshots.myshots`, but
  // they are separate strings. Rewording one leaves the other as it was.
  get menueButtonCompte() {
    return group('menueButtonCompte', () => ({
      seeMySmartProfil: 'See my profile',
      editMyProfil: 'Edit my profile',
      myShop: 'My Shop',
      myNeeds: 'My Needs',
      myShoots: 'My shoots',
      myVisio: 'My visios',
      params: 'Settings',
      logout: 'Logout',
    }));
  },

  // `editService` here is a single text. The top level also has a whole group called
  // `editService`, and `marketControls.editService` is a shorter label, so the full path matters
  // when searching for or replacing this key.
  get service() {
    return group('service', () => ({
      addNewService: 'Add a product / service',
      addNewService2: "Let's start with the title",
      nameService: 'Service name',
      questionNameServiceProduct: 'What is the name of your service/product?',
      messageDeleteService: 'Are you sure you want to delete this service?',
      messageConfirmPubService: 'Are you sure you want to publish this service?',
      messageSucceessPubService: 'Publication was successful',
      myService: 'My services',
      editService: 'Edit the service',
    }));
  },

  // Keys are case-sensitive, and `BuyTheServiceAt` and `BuyTheService` start with a capital,
  // unlike their neighbours. 'Buy the service at' has no trailing space, so a price put after it
  // must bring its own.
  get serviceDetail() {
    return group('serviceDetail', () => ({
      askForaQuote: 'Ask for a quote',
      askThePrice: 'Ask for the price',
      contactMe: 'Contact me',
      aboutTheSeller: 'About the seller',
      BuyTheServiceAt: 'Buy the service at',
      BuyTheService: 'Buy the service',
      willBuy: 'Will buy',
      portfolio: 'Portfolio',
      similarServices: 'Similar services',
    }));
  },

  // Most entries are short control labels, but `notFound` and `createFailed` are full sentences
  // with a final stop, meant to stand alone as messages.
  get marketControls() {
    return group('marketControls', () => ({
      previousCategories: 'Previous categories',
      nextCategories: 'Next categories',
      previousMedia: 'Previous picture',
      nextMedia: 'Next picture',
      back: 'Back',
      like: 'Like',
      moreOptions: 'More options',
      sellerProfile: "Seller's profile",
      publishService: 'Publish or withdraw',
      editService: 'Edit',
      deleteService: 'Delete',
      cover: 'Cover picture',
      notFound: 'This service is not available.',
      createFailed: 'The service could not be created.',
    }));
  },

  // The asterisk is part of the string in `serviceTitle`, `natureType` and `typeDuration`, so code
  // that adds its own marker to these labels would show two. `priceService` likewise carries the
  // euro sign in its text.
  get editService() {
    return group('editService', () => ({
      serviceTitle: 'Service title*',
      natureType: 'Nature/Type of service*',
      descriptionMedia: 'Upload videos and photos to demonstrate your service',
      description: 'Description',
      durationofService: 'Duration of service',
      typeDuration: 'Type of duration (days, hours, etc.)*',
      priceService: 'Price of the service (€)',
      addDate: 'Add a date',
      linkVisio: 'Videoconference link (URL)',
      locationOfService: 'Location of service',
      msgUpdateSuccess: 'Service updated',
      serviceTags: 'Service tags',
      enterTag: 'Enter a tag',
    }));
  },

  // The minimum of 30 characters is stated in the `question` text only as words. Nothing in this
  // table enforces it, so a form that changes its limit needs this sentence changed too.
  get postMatchingAI() {
    return group('postMatchingAI', () => ({
      title: 'Post an urgent need',
      whatAreYouLookingFor: 'What are you looking for?',
      question: 'You must enter a question of at least 30 characters \nLocation *',
      location: 'Location *',
      addressIsRequired: 'Address is required',
    }));
  },

  // Three entries come from the constants above, which keeps these messages identical to those in
  // `registration`. `connect` and `connect2` both read 'Sign in' but are separate keys, so a
  // change of wording must be made in both.
  get login() {
    return group('login', () => ({
      connection: 'Login to Brinovel',
      connect: 'Sign in',
      login: 'E-mail address',
      password: 'Password',
      createAccount: 'Sign up',
      forgotPassword: 'Forgot my password?',
      emailNotValid,
      messageVerifLoginPassword,
      information: 'Information',
      connect2: 'Sign in',
      textConnexion: 'Sign in to continue',
      cancel: 'Cancel',
      registration: 'Sign up',
      or: 'Or',
      forgotYourPassword: 'Forgot your password?',
      noAccountYet: 'No account yet?',
      emailOrUserName: 'E-mail or username',
      enterPassword: 'Enter your password',
      messageOffline,
      ok: 'Ok',
      connexionGoogle: 'Sign in with Google',
    }));
  },

  // `connectMe` and `register` have their own wording, 'Log In' and 'Sign up!', rather than the
  // 'Sign in' and 'Sign up' used in `login`.
  get forgotToPassword() {
    return group('forgotToPassword', () => ({
      reset: 'Reset',
      connectMe: 'Log In',
      register: 'Sign up!',
      msgSuccessSend:
        "A reset email has been sent to you. Don't forget to check your spam folder if necessary.",
    }));
  },

  // The lists number their catch-all entry differently. `listMenue` is written by hand so that
  // 'All' has id 0 and 'Post' id 5. `listContrats` and `listTemps` come from `choices`, so 'All
  // contracts' and 'Full or part time' have id 1, 'CDI' is 2 and 'Freelance' is 7. A test for "no
  // filter" must therefore compare with 0 for the first list and 1 for the others; turning
  // `listMenue` into a `choices` call would shift all its ids by one.
  get finder() {
    return group('finder', () => ({
      seeMoreServices: '...See more services',
      seeMoreProfil: '...See more profiles',
      seeMoreShoots: '...See more shoots',
      seeMoreNews: '...See more news',
      noJob: 'No Jobs Found',
      noPost: 'No Posts found',
      noShoot: 'No Shoots Found',
      noService: 'No Services Found',
      search: 'Search',
      noProfil: 'No Profiles Found',
      listMenue: [
        { id: 0, value: 'All' },
        { id: 1, value: 'Job' },
        { id: 2, value: 'Profile' },
        { id: 3, value: 'Service' },
        { id: 4, value: 'Shoot' },
        { id: 5, value: 'Post' },
      ],
      listContrats: choices(
        'All contracts',
        'CDI',
        'CDD',
        'MSI/Intermediate',
        'Internship',
        'Alternation',
        'Freelance',
      ),
      listTemps: choices('Full or part time', 'Full-time', 'Part-time'),
    }));
  },

  // `accept1` ends with a space so that `acceptCondition` can follow it directly: 'I have read and
  // approve the ' plus 'Brinovel general conditions of use' reads as one sentence while staying
  // two pieces. Trimming the first would run the words together. Asterisks on the e-mail and name
  // labels belong to the strings, and the four shorthand entries share their text with other parts
  // of the table.
  get registration() {
    return group('registration', () => ({
      gender: 'Gender',
      creatMyCompte: 'Create my account',
      registration: 'Register as:',
      registration2: 'Registration for Brinovel',
      emailAdresse: 'E-mail address*',
      firstName: 'First name*',
      lastName: 'Last name*',
      birthDay: 'Birth day',
      messageSuccessInscription: 'Congratulations, your registration is registered',
      emailExiste: 'An account already exists with this email address',
      accepteMessageCondition: 'You must accept the general conditions of use',
      accept1: 'I have read and approve the ',
      acceptCondition: 'Brinovel general conditions of use',
      listProfilMobile: profileKinds,
      listProfilGender: genders,
      information: 'Information',
      registration3: 'Sign up',
      connection: 'Sign in',
      connect: 'Sign in',
      registerGoogle: 'Sign up with Google',
      noAccountYet: 'No account yet?',
      pseudo: 'Username',
      civility: 'Title',
      mobile: 'Mobile',
      adresse: 'Address',
      email: 'E-mail',
      emailNotValid,
      password: 'Password',
      codePostal: 'Postal code',
      ville: 'City',
      enterPassword: 'Enter your password',
      confirmPassword: 'Confirm your password',
      confirmation: 'Confirmation',
      messageremplirChampvide,
      messageremplirDate: 'Please fill in the date of birth',
      messageVerifLoginPassword,
      messageOffline,
      ok: 'Ok',
      cancel: 'Cancel',
    }));
  },

  // `views` is in lower case here, which suits a word following a number, while `shootFeed.views`
  // is the capitalised 'Views'.
  get home() {
    return group('home', () => ({
      seeMoreResearch: 'See more',
      shootsTendances: 'Trending shoots',
      views: 'views',
      news: 'News',
      forumsPro: 'Pro forums',
      jobs: 'Jobs',
    }));
  },

  // Holds its own copy of the top-level `typeYourAnswer`, so the two wordings can be changed
  // independently.
  get detailPub() {
    return group('detailPub', () => ({
      typeYourAnswer: 'Type your answer',
    }));
  },

  // `listProfilMobile` is the same array that `registration` uses, not a copy made here.
  // `leaveaReviewOn` keeps a trailing space because a name can then be appended directly, which
  // `leaveaReview` does not allow for. `firstName` and `lastName` have no asterisk, unlike their
  // namesakes in `registration`. Several pairs such as `addAPermit` and `addAPermit2` hold equal
  // texts under two keys, so a rewording has to touch both.
  get account() {
    return group('account', () => ({
      changePhoto: 'Change Photo',
      myProfile: 'My profile',
      coverImage: 'Cover Image',
      profilePicture: 'Profile picture*',
      yourCoverImage: 'Your cover image',
      myInformation: 'My information',
      introduceYourself: 'Introduce yourself',
      firstName: 'First name',
      lastName: 'Last name',
      describeJob: 'Job(s) (Cook, artist, trainer, Youtuber...)',
      questionObjPrefessionales: 'What are your professional goals?',
      company: 'Company',
      youPostAs: 'You post as',
      placeHolderPostAS: 'Person (First and last name)',
      importmyCV: 'Import my CV',
      mail: 'Email',
      phone: 'Phone',
      placeHolderYourTags: 'Insert your tag then press Enter or comma to add it',
      mainTag: 'Main Tag',
      websiteURL: 'Website URL',
      address: 'Address',
      videoPresentation: 'Video presentation',
      gererProfil: 'Generate your profile from your',
      titleExperProf: 'Licenses, work experience, qualifications and languages',
      addAnExperience: 'Add an experience',
      addADiploma: 'Add a diploma',
      addADiplom2: 'Add a diploma',
      addAPermit: 'Add a permit',
      addAPermit2: 'Add a permit',
      addALanguage: 'Add a language',
      addALanguage2: 'Add a language',
      addHobby: 'Add a Hobby',
      addHobby2: 'Add a Hobby',
      hobby: 'Hobby',
      description: 'Description',
      mySocialNetworks: 'My social networks',
      youtubeChannelURL: 'Youtube channel URL',
      instagramProfileURL: 'Instagram profile URL',
      linkedinProfileURL: 'Linkedin profile URL',
      twitterdinProfileURL: 'X profile URL',
      tiktokChannelURL: 'TikTok URL',
      snaptchatChannelURL: 'Snapchat URL',
      myVideoConsultation: 'My video consultation',
      hourlyPrice: '€ Hourly price for one hour of video consultation',
      offerTheFirstFree: 'Offer the first free consultation',
      myPortfolio: 'My portfolio',
      describeFilePortfolio: 'Drop or click here to upload your photos',
      jobtitle: 'Job title',
      beginning: 'Beginning',
      end: 'En',
      CompanyName: 'Company name',
      thisisMyCurrentJob: 'This is my current job',
      jobDescription: 'Job description',
      titleOfTheDiploma: 'Title of the diploma',
      dateObtained: 'Year obtained',
      nameOfTheSchool: 'Name of the school',
      labelAddPermis: 'Permit',
      iOwnAVehicle: 'I own a vehicle',
      thisIsmyCurrentSchool: 'This is my current school',
      language: 'Language',
      level: 'Level',
      descriptionVideoModale:
        "If the video doesn't appear here, it won't appear on your public profile either!",
      alertDeleteImg: 'Are you sure you want to delete this image?',
      leaveaReview: 'Leave a review',
      leaveaReviewOn: 'Leave a review on ',
      messageNotReview: 'You have not left a review',
      listProfilMobile: profileKinds,
      yourAvatar: 'Your avatar',
      placeHolderQuestionObjPrefessionales: 'Describe your professional goals',
      yourTags: 'Your tags',
      presentation: 'Presentation',
      dataPrespostAS: 'Person (First and last name)',
    }));
  },

  // Many keys repeat those of `account` with the same text, for example `titleExperProf`,
  // `hourlyPrice` and `addHobby`, but as separate strings that must be edited in both places. Not
  // every shared text has the same key: the X and TikTok labels are `xUrl` and `tiktokURL` here,
  // and `twitterdinProfileURL` and `tiktokChannelURL` there. `Understood` is capitalised as a key.
  get accountNewCompte() {
    return group('accountNewCompte', () => ({
      youObtained: 'You obtained',
      youreAlmostThere: "You're almost there",
      whatLiving: 'What do you do for a living ?',
      whatProfessional: 'What is your (professional?) goal',
      titleExperProf: 'Licenses, work experience, qualifications and languages',
      address: 'Address',
      addAnExperience: 'Add an experience',
      addADiploma: 'Add a diploma',
      addAPermit: 'Add a permit',
      addALanguage: 'Add a language',
      addHobby: 'Add a Hobby',
      yourUniverse: 'Your universe',
      offerTheFirstFree: 'Offer the first free consultation',
      hourlyPrice: '€ Hourly price for one hour of video consultation',
      addShoot: 'Add shoot',
      addNewService: 'Add a service',
      seeMyProfile: 'See my profile',
      youAreReady: 'You are ready !',
      sharePrefessional: 'Share your professional world',
      Understood: 'Understood',
      firstRecuperation: 'Your first recovery points!',
      wiewYourProfile: 'View your profile',
      yourBiography: 'Your biography',
      websiteURL: 'Website URL',
      linkedinProfileURL: 'Linkedin profile URL',
      xUrl: 'X profile URL',
      tiktokURL: 'TikTok URL',
      youtubeChannelURL: 'Youtube channel URL',
      instagramProfileURL: 'Instagram profile URL',
      gainVisibilityReputation: 'Gain visibility and reputation',
      theMoreYouHelp: 'The more you help, the more points you earn',
      howToEarnPoints: 'How to earn points?',
      completeYourProfile: 'Complete your profile',
      theMoreYouHelp2: 'The more you help others, the more visible you become',
      postShoot: 'Post a shoot',
    }));
  },

  // `inMyOpinion` matches the top-level `inmyopinion` in text but not in letter case, so one key
  // cannot be used in place of the other.
  get shoot() {
    return group('shoot', () => ({
      messageFirtVideoShoot: 'Be the first to comment on this video',
      discovery: 'Discovery',
      inMyOpinion: 'In my opinion',
      favorites: 'Favorites',
    }));
  },

  // `soundOn` and `soundOff` name the action a press performs, not the present state: a muted
  // video calls for `soundOn`, 'Turn the sound on'. `play` and `pause` work the same way.
  // `loadFailed` and `postFailed` keep reading and commenting failures apart, and only the second
  // asks the user to try again.
  get shootFeed() {
    return group('shootFeed', () => ({
      newsFeed: 'News',
      latestQuestions: 'Latest questions',
      search: 'Search',
      messages: 'Messages',
      accountMenu: 'Account menu',
      follow: 'Follow',
      comments: 'Comments',
      share: 'Share',
      saves: 'Saves',
      views: 'Views',
      play: 'Play',
      pause: 'Pause',
      soundOn: 'Turn the sound on',
      soundOff: 'Turn the sound off',
      loadFailed: 'The feed could not be loaded.',
      postFailed: 'Your comment could not be sent. Please try again.',
      acceptNeed: 'Accept the need',
      forwardNeed: 'Forward the need',
    }));
  },

  // `startRecording` and `stopRecording` are two names for opposite actions, so the label has to
  // change with the recording state. `chatAppMissing` names WhatsApp in its text though its key
  // does not, so the text must follow if another app is opened.
  get captureControls() {
    return group('captureControls', () => ({
      close: 'Close',
      switchCamera: 'Switch camera',
      flashOn: 'Flash on',
      flashOff: 'Flash off',
      timer: 'Timer',
      zoom: 'Zoom',
      takePhoto: 'Take a photo',
      startRecording: 'Start recording',
      stopRecording: 'Stop recording',
      galleryPhoto: 'Choose a photo',
      album: 'Choose from the album',
      modes: 'Capture modes',
      noCamera: 'No camera was found on this device.',
      back: 'Back',
      emoji: 'Emoji',
      bold: 'Bold',
      alignment: 'Alignment',
      rotate: 'Rotate',
      crop: 'Square crop',
      save: 'Save',
      chatAppMissing: 'WhatsApp could not be opened on this device.',
      settings: 'Settings',
    }));
  },

  // `captureChoice` takes explicit ids, so reordering these entries does not renumber them. The
  // ids of `listGallerie` and `list` overlap: 4 is 'PHOTO' in the first and 'A shoot' in the
  // second, and an id means something only together with its list. `listTypeContrats` is likewise
  // unrelated to `finder.listContrats`: id 3 is 'Contract' here and 'CDD' there. The
  // three-character minimum in `descriptionSasie1` is only text, to be kept in step with the
  // form's own check.
  get addPublication() {
    return group('addPublication', () => ({
      messageSuccessPub: 'The publication was successfully completed',
      public: 'Public',
      anonymous: 'Anonyme',
      share: 'Share',
      illustrateYourRoom: 'Illustrate your room with an image',
      chooseAtLeastOneTag: 'Choose at least one tag',
      insertYourOwnTag: 'Insert your own tag',
      listGallerie: [
        captureChoice(1, '10 mn'),
        captureChoice(2, '60 s'),
        captureChoice(3, '15 s'),
        captureChoice(4, 'PHOTO'),
        captureChoice(5, 'TEXT'),
      ],
      list: [
        captureChoice(1, 'A post'),
        captureChoice(2, 'A question'),
        captureChoice(3, 'A job offer'),
        captureChoice(4, 'A shoot'),
        captureChoice(5, 'A service'),
        captureChoice(6, 'An urgent need'),
      ],
      post: {
        advertiseYourNews: 'Publish your news here',
      },
      question: {
        desciptionQuestion: 'Detail your needs carefully for better answers',
      },
      jobOffer: {
        contractType: 'Contract type',
        jobTitle: 'Job title',
        crossWages: 'Gross wages',
        annualGrossSalary: 'Annual gross salary',
        typeOfWorkplace: 'Type of workplace',
        describeYourJobOffer: 'Describe your job offer here',
        describeJobOfferFile: 'Try the job offer on video or illustrate with an image',
        adress: 'Or? city, postal code, region, address, ...',
        descriptionSasie1: 'You must enter the job title with at least 3 characters',
        descriptionTag: 'You must choose at least one tag',
        listTypeContrats: choices(
          'Full-time',
          'Part-time',
          'Contract',
          'Temporary employment',
          'Volunteering',
          'Internship / Work-study',
        ),
        // The form keeps the chosen record itself, so the repeated ids do no harm.
        listSalary: [
          { id: 1, value: 'Between 20k and 30k' },
          { id: 2, value: 'Between 30k and 40k' },
          { id: 2, value: 'Between 40k and 50k' },
          { id: 2, value: 'Above 50k' },
        ],
        listTypeWorkplaces: choices('Face-to-face', 'Freelance', 'Alternation'),
      },
    }));
  },

  jobOffer: {},

  get myNeeds() {
    return group('myNeeds', () => ({
      messageDeleteNeed: 'Are you sure you want to delete?',
    }));
  },

  // `listMenu` comes from `choices`, so 'Matching AI' is 1 and 'Subscribers' is 2. The menu of the
  // same name in `messages` starts at 0, so code shared between the two cannot assume one first
  // id. `descrBesoin2` contains a line break.
  get relations() {
    return group('relations', () => ({
      descrBesoin: 'Describe your need and our AI finds the right Brinovellers for you',
      descrBesoin2: 'Your new professional card to \n share everywhere',
      searchBesoint: "I'm trying to make my travel agency known",
      titleProfMatching: 'Professional matching',
      selectedForYou: 'Selected for you',
      mightInterestYou: 'They might interest you',
      ForwardTo: 'Forward to',
      noSubscribers: "Vous n'avez pas d'abonné pour le moment",
      listMenu: choices('Matching AI', 'Subscribers'),
      labelInfosSuggestions: 'Suggestions based on your profile',
      titleBesoin: 'Need',
      titleSousBesoin: 'Sub-need',
    }));
  },

  // The menu is written by hand to begin at 0: 'Messages' is 0 and 'Notifications' is 1. `thereIs`
  // ends with a space but `month` has none before it, so a value placed between them must be
  // followed by its own space.
  get messages() {
    return group('messages', () => ({
      thereIs: 'There is ',
      month: 'month',
      seeTheRoom: 'See the room',
      yourMessage: 'Your message',
      starttheCare: 'Start the discussion',
      listMenu: [
        { id: 0, value: 'Messages' },
        { id: 1, value: 'Notifications' },
      ],
      viewProfile: 'View profile',
    }));
  },

  // The chats' own texts and the names of their icon-only controls.
  get chat() {
    // `notSent` both reports the failure and tells the user what a tap does, so it fits only where
    // tapping really sends again. `sending` ends with the single ellipsis character, not the three
    // dots of the top-level `loading`.
    return group('chat', () => ({
      send: 'Send',
      close: 'Close the chat',
      notSent: 'Not sent. Tap to send again.',
      sending: 'Sending…',
    }));
  },

  // `listMenue` is the imported `serviceCategories` itself, with its ids and wording kept in that
  // module. An edit there reaches this menu, and a label changed for display here would no longer
  // match the list other users of the import see.
  get serviceSearch() {
    return group('serviceSearch', () => ({
      askPrice: 'Ask price',
      noMarket: 'No Market',
      listMenue: serviceCategories,
      title: 'Marketplace',
    }));
  },

  // Ids are set by hand from 0 ('Presentation') to 3 ('Rooms'), so here an id equals its array
  // index. Using `choices` would break that equality.
  get smartProfil() {
    return group('smartProfil', () => ({
      latestPosts: 'Latest posts',
      postPublishBy: 'Post published by',
      listMenue: [
        { id: 0, value: 'Presentation' },
        { id: 1, value: 'Shoots' },
        { id: 2, value: 'Services' },
        { id: 3, value: 'Rooms' },
      ],
    }));
  },

  // The six questions are separate numbered keys, not a list, so a seventh needs a new key and
  // also a change wherever they are read. `description3CloneAI` speaks of "these questions" and
  // depends on being shown with them. The menu ids start at 0.
  get cloneAI() {
    return group('cloneAI', () => ({
      createMyClone: 'Create my clone',
      descriptionClone:
        'Your AI clone is your digital double: it negotiates for you, day and night, at any hour.',
      learnMore: 'Learn more',
      cloneNotOpportunity: 'You have not yet received any opportunities',
      cloneNotOpportunityDescr:
        'Your clone defends your interests. filters requests and only presents you with the best opportunities negotiated for you',
      myaIClone: 'My AI Clone',
      alTrain: 'Al Train',
      alRound: 'Al Round',
      customizeYourCloneAI: 'Customize your AI clone',
      descrCustomizeYourCloneAI: 'Give your clone what it needs to represent you well',
      situationPrefessionals: 'Professional situation',
      descrSituationPrefessionals: 'Tell your clone about your current professional situation',
      lablelProfessionals: 'Your profession',
      descrProfessionals: 'Describe your profession in a few words',
      adresse: 'Address',
      yourPresentation: 'Your presentation',
      descrPresentation: 'Introduce yourself in a few lines',
      yourProfilePicture: 'Your profile picture',
      description2CloneAI: 'For a clone closer to you',
      question1CloneAI: 'What are your main strengths?',
      question2CloneAI: 'Why should we choose you or your business over the competition?',
      question3CloneAI:
        'Provide references or testimonials that illustrate your greatest achievements in your field?',
      question4CloneAI: 'What are your long-term goals?',
      question5CloneAI: 'Your customers questions and your answers to automate your responses',
      question6CloneAI:
        'What are the non-negotiable points for you in a discussion or negotiation?',
      description3CloneAI:
        'By answering these questions, you give your AI clone a basic knowledge of your past accomplishments and the concrete evidence it can share during your negotiations or discussions.',
      listMenue: [
        { id: 0, value: 'Matchs' },
        { id: 1, value: 'Opportunities received' },
      ],
    }));
  },

  // The group contains a key with its own name: `en.myshots` is the object and
  // `en.myshots.myshots` the text 'My shoots'.
  get myshots() {
    return group('myshots', () => ({
      title: 'Title',
      myshots: 'My shoots',
      addShot: 'Add shoot',
      editShot: 'Edit shoot',
      messageDeleteShoot: 'Are you sure you want to delete this shoot?',
      editUnavailable:
        'A shoot cannot be changed once it is uploaded: its title and its video stay as they are.',
    }));
  },

  // Names of the own shoots' icon-only controls, for screen readers.
  get shootControls() {
    // The keys `published` and `withdrawn` name the present state, and each text then gives the
    // action a tap performs. Choose by the state the shoot is in now: a published one reads
    // 'Published: tap to withdraw'.
    return group('shootControls', () => ({
      published: 'Published: tap to withdraw',
      withdrawn: 'Withdrawn: tap to publish',
      delete: 'Delete the shoot',
    }));
  },

  // `descriptionInsertTag` has the same wording as `account.placeHolderYourTags`. Both promise
  // that Enter or a comma adds a tag, so a tag field that accepts other keys needs both texts
  // changed.
  get addShoot() {
    return group('addShoot', () => ({
      yourVideo: 'Your video',
      descriptionInsertTag: 'Insert your tag then press Enter or comma to add it',
      title: 'Add a shoot',
    }));
  },

  // `choices` gives the notification kinds ids 1 to 9 in this order, from 'Answers liked' to
  // 'Selected answers'. Inserting one at the top would move 'Messages received' from 8 to 9, so
  // settings matched by id would then point at another kind.
  get params() {
    return group('params', () => ({
      myNotifications: 'My notifications',
      notificationSettings: 'Notification settings',
      myAccount: 'My account',
      logout: 'Logout',
      deleteMyAccount: 'Delete My Account',
      descriptionDelete:
        "If you are not satisfied with Brinovel's services, you can delete your account by clicking the button belows",
      manageNotifications: 'Manage notifications',
      mybalance: 'My balance',
      labelYourSolde: 'Your balance',
      demandeVirement: 'Request a transfer',
      manageNotificationsList: choices(
        'Answers liked',
        'Liked Answers from a Reply',
        'Subscription to my profile',
        'Subscribe to my profile',
        'Rooms that match one of my tags',
        'Rooms that match my main tag(s)',
        'Room creation confirmation',
        'Messages received',
        'Selected answers',
      ),
    }));
  },

  // The menu puts requested first, with id 0, while the two `infos` texts list received first.
  // Pair them by meaning, not by position: id 0 goes with `infosVisiosRequested` and id 1 with
  // `infosVisiosReceived`.
  get myVisios() {
    return group('myVisios', () => ({
      infosVisiosReceived: 'My video consultations received',
      infosVisiosRequested: 'My requested video consultations',
      listMenue: [
        { id: 0, value: 'Visios requested' },
        { id: 1, value: 'Visios received' },
      ],
    }));
  },
  // Names of the post and answer controls drawn as an icon alone, read out by screen readers.
  get postControls() {
    // The reactions `like`, `likeMuch`, `interesting` and `dislike` are plain keys without ids, so
    // a reaction is matched to its label by key name. `reactionsList` names the whole set and
    // `react` the action.
    return group('postControls', () => ({
      react: 'React',
      like: 'Like',
      likeMuch: 'Love',
      interesting: 'Interesting',
      dislike: 'Dislike',
      moreOptions: 'More options',
      authorProfile: "Author's profile",
      followPost: 'Follow this post',
      reactionsList: 'Reactions',
      playVideo: 'Play the video',
      closeMedia: 'Close',
      picture: 'Picture',
      notifyMe: 'Notify me',
      sendAnswer: 'Send my answer',
    }));
  },

  // Names of the job offers' icon-only controls, for screen readers.
  get jobControls() {
    return group('jobControls', () => ({
      favourite: 'Favourite',
      offerOptions: 'Offer options',
      answers: 'Answers',
      views: 'Views',
      place: 'Place',
    }));
  },

  // Names that a screen reader gives the controls drawn as an icon alone.
  get accessibility() {
    // The two password texts name what a press will do: a hidden password takes `showPassword`, a
    // visible one `hidePassword`. Swapping them would announce the opposite of the effect.
    return group('accessibility', () => ({
      openAccountMenu: 'Open my account menu',
      messages: 'Messages',
      showPassword: 'Show the password',
      hidePassword: 'Hide the password',
    }));
  },

  // Names of the profile's icon-only controls, for screen readers.
  get profileBlocks() {
    // Separate sentences for the profile, its services, its posts and its reviews let one part
    // report a failed load without the message covering the others.
    return group('profileBlocks', () => ({
      profileFailed: 'This profile could not be loaded.',
      servicesFailed: 'The services could not be loaded.',
      postsFailed: 'The latest posts could not be loaded.',
      reviewsFailed: 'The reviews could not be loaded.',
    }));
  },
  get profileControls() {
    // `starsOutOf` fixes the scale at 5 and has no leading space: a rating of 4 needs '4' and a
    // space before it to read '4 out of 5 stars'. A different scale would need a new text.
    // `linkTwitter` reads 'X', so its key and label differ.
    return group('profileControls', () => ({
      starsOutOf: 'out of 5 stars',
      playShoot: 'Play the shoot',
      shootOptions: 'Shoot options',
      closePlayer: 'Close the player',
      authorProfile: "Open the author's profile",
      ownProfile: 'Open the profile',
      follow: 'Follow',
      report: 'Report',
      views: 'Views',
      comments: 'Comments',
      share: 'Share',
      like: 'Like',
      bookmarks: 'Bookmarks',
      closeComments: 'Close the comments',
      sendComment: 'Send',
      search: 'Search',
      message: 'Send a message',
      call: 'Call',
      profileOptions: 'Profile options',
      editProfile: 'Edit my profile',
      linkLinkedin: 'LinkedIn',
      linkTwitter: 'X',
      linkInstagram: 'Instagram',
      linkYoutube: 'YouTube',
      linkTiktok: 'TikTok',
      linkSnapchat: 'Snapchat',
    }));
  },
  // Names of the own-account editor's icon-only controls, for screen readers.
  get accountControls() {
    // `avatar`, `cover` and `video` are named after the thing but their texts describe changing
    // it, so they suit the control and not the picture or video itself. `more` and `less` name no
    // object, which leaves them usable for any counter.
    return group('accountControls', () => ({
      more: 'One more',
      less: 'One less',
      deletePicture: 'Delete this picture',
      deleteTag: 'Delete the tag',
      avatar: 'Change the profile picture',
      cover: 'Change the cover image',
      video: 'Change the presentation video',
    }));
  },
  get questionForm() {
    return group('questionForm', () => ({
      addMedia: 'Add a photo or a video',
    }));
  },

  // Names of the relations area's icon-only controls, for screen readers.
  get relationControls() {
    // `acceptNeed` says that accepting also leads to writing to the author. `shootFeed.acceptNeed`
    // reads just 'Accept the need', so choose by what the control does.
    return group('relationControls', () => ({
      refuseNeed: 'Refuse this need',
      acceptNeed: 'Accept and write to the author',
      clearSearch: 'Clear the search',
    }));
  },

  // The report reasons, made on the first read of any of their lists.
  get signalerDataService() {
    // `reportReasons()` is called inside the builder, not beside it, so evaluating the table's
    // literal does not create the reasons. If this list is built first, the call fills `reasons`,
    // and the other three builders then take their lists from the same object.
    return group('signalerDataService', () => reportReasons().signalerDataService);
  },
  // The four report lists do not depend on one another's order: whichever is built first triggers
  // the shared creation.
  get signalerDataPost() {
    return group('signalerDataPost', () => reportReasons().signalerDataPost);
  },
  get signalerDataUser() {
    return group('signalerDataUser', () => reportReasons().signalerDataUser);
  },
  // A further report list would follow the same form: its own name for `group`, and its data taken
  // through `reportReasons()` so that the shared object is reused.
  get signalerDataShoot() {
    return group('signalerDataShoot', () => reportReasons().signalerDataShoot);
  },
});

/**
 * Derived from the value, so a key added to or removed from the table changes this type without a
 * second declaration to maintain. Code typed against it then fails to compile where it reads a key
 * that has gone.
 */
export type EnglishTable = typeof en;
