/**
 * The app's picture catalogues: every key, the file it loads, and how its picture is drawn.
 * `npm run icons` renders the files from this table and writes the catalogue modules under
 * src/assets, so keys, file names and pictures cannot drift apart.
 */

/** Icons that screens show, with the stem of their file name (ic_<stem>.png). */
export const SHOWN_ICONS = [
  ['icAdd', 'add'],
  ['icAddProduct', 'add_product'],
  ['icAlignCenter', 'align_center'],
  ['icAlignerDroite', 'aligner_droite'],
  ['icAlignerGauche', 'aligner_gauche'],
  ['icAnnotation', 'annotation'],
  ['icApp', 'app'],
  ['icArrowBas', 'arrow_bas'],
  ['icArrowLeft', 'arrow_left'],
  ['icBell', 'bell'],
  ['icBell2', 'bell2'],
  ['icBookmark', 'bookmark'],
  ['icBriefcase', 'briefcase'],
  ['icBullChat', 'bull_chat'],
  ['icCalendar', 'calendar'],
  ['icCartable', 'cartable'],
  ['icChatAlt2', 'chat_alt_2'],
  ['icChatBox', 'chat_box'],
  ['icChatrps', 'chatrps'],
  ['icCheck', 'check'],
  ['icCheck2', 'check2'],
  ['icCheckCircle', 'check_circle'],
  ['icChevronBas', 'chevron_bas'],
  ['icChevronDown', 'chevron_down'],
  ['icChevronHaut', 'chevron_haut'],
  ['icChevronLeft', 'chevron_left'],
  ['icChevronRight', 'chevron_right'],
  ['icChevronRight1', 'chevron_right1'],
  ['icClock3', 'clock3'],
  ['icClose', 'close'],
  ['icClose2', 'close2'],
  ['icClose3', 'close3'],
  ['icClose5', 'close5'],
  ['icCollage', 'collage'],
  ['icDelete1', 'delete1'],
  ['icDislike', 'dislike'],
  ['icDocAddcv', 'doc_addcv'],
  ['icDotsHorizontal', 'dots_horizontal'],
  ['icDotsVertical', 'dots_vertical'],
  ['icDownloads', 'downloads'],
  ['icEdit', 'edit'],
  ['icEmpty', 'empty'],
  ['icEuro', 'euro'],
  ['icEye', 'eye'],
  ['icEye2', 'eye2'],
  ['icEyeOff', 'eye_off'],
  ['icEyeOff2', 'eye_off2'],
  ['icFlag', 'flag'],
  ['icFlashOff', 'flashOff'],
  ['icFlux', 'flux'],
  ['icGallerieImage', 'gallerieimage'],
  ['icHeart', 'heart'],
  ['icImageUpload', 'image_upload'],
  ['icInstagram', 'instagram'],
  ['icLeftPrevius', 'left_previus'],
  ['icLight', 'light'],
  ['icLightningBolt', 'lightning_bolt'],
  ['icLike', 'like'],
  ['icLink', 'link'],
  ['icLinkedin2', 'linkedin2'],
  ['icLogoGamification', 'logo_gamification'],
  ['icMap2', 'map2'],
  ['icNewspaper', 'newspaper'],
  ['icNotif2', 'notif2'],
  ['icNotification2', 'notification2'],
  ['icPanier2', 'panier'],
  ['icPaperAirplane', 'paper_airplane'],
  ['icParamsCog', 'params_cog'],
  ['icPartager2', 'partager_le_symbole'],
  ['icPencilEdit', 'pencil_edit'],
  ['icPhone', 'phone'],
  ['icPhotograph', 'photograph'],
  ['icPlay', 'play'],
  ['icPlay3', 'play3'],
  ['icPlus', 'plus'],
  ['icPlusCircle2', 'plus_circle2'],
  ['icPublier2', 'publier2'],
  ['icQuestionMark', 'question_mark'],
  ['icRefresh', 'refresh'],
  ['icRelation', 'relation'],
  ['icSaveBlack', 'save_black'],
  ['icSearch', 'search'],
  ['icSearch2', 'search2'],
  ['icSendAirPlane', 'sendairplane'],
  ['icSendMsg', 'send_msg'],
  ['icShare', 'share'],
  ['icShutdown', 'shutdown'],
  ['icSnapchat', 'snapchat'],
  ['icStar', 'star'],
  ['icTiktok', 'tiktok'],
  ['icTrash', 'trash'],
  ['icUserGroup', 'user_group'],
  ['icVideocam', 'videocam'],
  ['icView', 'view'],
  ['icXcircle', 'x_circle'],
  ['icXtwitter', 'xtwitter'],
  ['icYoutube2', 'youtube2'],
  ['icZoomHidden', 'zoom_hidden'],
] as const;

/**
 * Icons that no screen shows. They share one neutral picture, each under its own file name;
 * two of them point at the file of a shown icon (icPanier at videocam, icEdit1 at edit).
 */
export const UNSHOWN_ICONS = [
  ['icActuality', 'actuality'],
  ['icAddSite', 'add_site'],
  ['icApropos', 'apropos'],
  ['icArrowBas2', 'arrow_bas2'],
  ['icArrowDown', 'arrow_down'],
  ['icArrowRight', 'arrow_right'],
  ['icArrowsmUp', 'arrow_sm_up'],
  ['icArrowUp', 'arrow_up'],
  ['icAttachment', 'attachment'],
  ['icBasIcon', 'basIcon'],
  ['icCamera', 'camera'],
  ['icCamera2', 'camera2'],
  ['icChat', 'chat'],
  ['icCheckGreen', 'check_green'],
  ['icClock', 'clock'],
  ['icClock2', 'clock2'],
  ['icContact', 'contact'],
  ['icCookie', 'cookie'],
  ['icDeleteProduct', 'delete_product'],
  ['icDeleteProduct2', 'delete2'],
  ['icDislike2', 'dislike2'],
  ['icDraft', 'draft'],
  ['icEdit1', 'edit'],
  ['icEllipse', 'ellipse'],
  ['icEmojiSad', 'emoji_sad'],
  ['icEqualizerBlack', 'equalizer_black'],
  ['icEqualizerWhite', 'equalizer_white'],
  ['icEventAvailable', 'event_available'],
  ['icExporter', 'exporter'],
  ['icFacebook', 'facebook'],
  ['icFacebook2', 'facebook2'],
  ['icFilter', 'filter'],
  ['icFilterMessage', 'filter_message'],
  ['icFlecheBas', 'fleche_bas'],
  ['icFlechebas2', 'flechebas'],
  ['icFlechehaut', 'flechehaut'],
  ['icFlecheTriangDroite', 'fleche_triangledroite'],
  ['icForumBlack', 'forum_black'],
  ['icGallery', 'gallery'],
  ['icGplus', 'gplus'],
  ['icHeart2', 'heart2'],
  ['icHome', 'home'],
  ['icHomeBlack', 'home_black'],
  ['icIcon', 'icon'],
  ['icImporter', 'importer'],
  ['icLangueBlack', 'langue_black'],
  ['icLetterA', 'letter_a'],
  ['icLgout', 'logout'],
  ['icLinkedin', 'linkedin'],
  ['icLiquorBlack', 'liquor_black'],
  ['icLogoChargement', 'logo_chargement'],
  ['icMagicTool', 'magic_tool'],
  ['icMap', 'map'],
  ['icMenue2', 'menue2'],
  ['icMenue2X', 'menue2X'],
  ['icMessage', 'message'],
  ['icMicro', 'micro'],
  ['icMinusCircle', 'minus_circle'],
  ['icMyCompte', 'myCompte'],
  ['icNext', 'next'],
  ['icNextBas', 'next_bas'],
  ['icNotification', 'notification'],
  ['icOffer', 'offer'],
  ['icOption', 'option'],
  ['icPanier', 'videocam'],
  ['icPanier1', 'panier1'],
  ['icPeople', 'people'],
  ['icPersonBlack', 'person_black'],
  ['icPinMap', 'pin_map'],
  ['icPlusCircle', 'plus_circle'],
  ['icPreview', 'preview'],
  ['icPreviusHaut', 'previus_haut'],
  ['icPublier', 'publier'],
  ['icPublish', 'publish'],
  ['icQuestionMarkCircle', 'question_mark_circle'],
  ['icRigthNext', 'rigth_next'],
  ['icSearchBarr', 'search_barr'],
  ['icSearchBlack', 'search_black'],
  ['icSend', 'send'],
  ['icSettings2', 'settings2'],
  ['icShootNext', 'shoot_next'],
  ['icShootPrevius', 'shoot_previus'],
  ['icSpeechBubble', 'speech_bubble'],
  ['icStart', 'start'],
  ['icSymbol', 'symbol'],
  ['icTicket', 'ticket'],
  ['icTwitter', 'twitter'],
  ['icUserDefault', 'user_default'],
  ['icUserMenue', 'user_menue'],
  ['icUserOutline', 'user_outline'],
  ['icWhatsapp', 'whatsapp'],
  ['icWorld', 'world'],
  ['icX', 'x'],
] as const;

export type ShownIconStem = (typeof SHOWN_ICONS)[number][1];

/**
 * How a shown icon is drawn. `mdi` names a Material Design Icons glyph, rendered black on a
 * transparent ground so that screens can tint it; `own` names a drawing of drawings.ts shown in
 * its own colours (screens give it no tint, or a tint only on some states).
 * `px` is the rendered width: three times the largest width at which a phone screen draws it.
 */
export type IconArt = { mdi: string; px?: number } | { own: OwnDrawing; px: number };

export type OwnDrawing =
  | 'addButton'
  | 'appIcon'
  | 'pointsBadge'
  | 'like'
  | 'heart'
  | 'light'
  | 'dislike'
  | 'instagram'
  | 'linkedin'
  | 'snapchat'
  | 'tiktok'
  | 'xtwitter'
  | 'youtube';

/** Most icons are drawn at 0.04 to 0.09 of the screen width: at most 32 pt, so 96 px. */
export const DEFAULT_ICON_PX = 96;

export const ICON_ART: Record<ShownIconStem, IconArt> = {
  add: { own: 'addButton', px: 160 }, // tab bar centre, 0.06 × height
  add_product: { mdi: 'plus-thick' },
  align_center: { mdi: 'format-align-center', px: 144 }, // 0.05 × height
  aligner_droite: { mdi: 'format-align-right', px: 144 },
  aligner_gauche: { mdi: 'format-align-left', px: 144 },
  annotation: { mdi: 'message-text-outline' },
  app: { own: 'appIcon', px: 576 }, // avatar stand-in, up to 0.23 × height across
  arrow_bas: { mdi: 'menu-down' },
  arrow_left: { mdi: 'arrow-left' },
  bell: { mdi: 'bell-plus-outline' }, // the "follow" button
  bell2: { mdi: 'bell-outline' },
  bookmark: { mdi: 'bookmark' },
  briefcase: { mdi: 'briefcase-outline' },
  bull_chat: { mdi: 'chat-outline' },
  calendar: { mdi: 'calendar-month-outline' },
  cartable: { mdi: 'briefcase-variant-outline' },
  chat_alt_2: { mdi: 'forum-outline' },
  chat_box: { mdi: 'comment-text-outline' },
  chatrps: { mdi: 'message-reply-text-outline' },
  check: { mdi: 'check' },
  check2: { mdi: 'check-bold' },
  check_circle: { mdi: 'check-circle-outline', px: 120 },
  chevron_bas: { mdi: 'chevron-down' },
  chevron_down: { mdi: 'chevron-down' },
  chevron_haut: { mdi: 'chevron-up' },
  // Screens use this key for "next" and the two "right" keys for "back" and "previous", so the
  // chevrons point the way they act, not the way their names say.
  chevron_left: { mdi: 'chevron-right' },
  chevron_right: { mdi: 'chevron-left' },
  chevron_right1: { mdi: 'chevron-left' },
  clock3: { mdi: 'timer-outline' },
  close: { mdi: 'close' },
  close2: { mdi: 'close-thick' },
  close3: { mdi: 'close-circle-outline' },
  close5: { mdi: 'close' },
  collage: { mdi: 'view-quilt-outline' },
  delete1: { mdi: 'delete-outline' },
  dislike: { own: 'dislike', px: 96 },
  doc_addcv: { mdi: 'file-document-plus-outline' },
  dots_horizontal: { mdi: 'dots-horizontal' },
  dots_vertical: { mdi: 'dots-vertical', px: 120 }, // 0.09 × width
  downloads: { mdi: 'download' },
  edit: { mdi: 'pencil' },
  empty: { mdi: 'inbox-outline' },
  euro: { mdi: 'currency-eur' },
  eye: { mdi: 'eye-outline' },
  eye2: { mdi: 'eye' },
  eye_off: { mdi: 'eye-off-outline' },
  eye_off2: { mdi: 'eye-off' },
  flag: { mdi: 'flag' },
  flashOff: { mdi: 'flash-off' },
  flux: { mdi: 'play-box-multiple-outline' },
  gallerieimage: { mdi: 'image-multiple-outline', px: 192 }, // album button, 0.075 × height
  heart: { own: 'heart', px: 96 },
  image_upload: { mdi: 'image-plus' },
  instagram: { own: 'instagram', px: 96 },
  left_previus: { mdi: 'chevron-left', px: 192 }, // media close control, 0.07 × height
  light: { own: 'light', px: 96 },
  lightning_bolt: { mdi: 'flash' },
  like: { own: 'like', px: 96 },
  link: { mdi: 'link-variant' },
  linkedin2: { own: 'linkedin', px: 96 },
  logo_gamification: { own: 'pointsBadge', px: 256 }, // 0.1 × height square
  map2: { mdi: 'map-marker-outline' },
  newspaper: { mdi: 'newspaper-variant-outline' },
  notif2: { mdi: 'bell' },
  notification2: { mdi: 'bell-outline' },
  panier: { mdi: 'basket-outline' },
  paper_airplane: { mdi: 'send' },
  params_cog: { mdi: 'cog-outline', px: 144 }, // 0.052 × height
  partager_le_symbole: { mdi: 'share-variant', px: 120 },
  pencil_edit: { mdi: 'pencil-outline' },
  phone: { mdi: 'phone-outline' },
  photograph: { mdi: 'image-outline' },
  play: { mdi: 'play', px: 120 },
  play3: { mdi: 'play-circle-outline' },
  plus: { mdi: 'plus' },
  plus_circle2: { mdi: 'plus-circle-outline' },
  publier2: { mdi: 'publish' },
  question_mark: { mdi: 'help-circle-outline' },
  refresh: { mdi: 'refresh' },
  relation: { mdi: 'account-multiple-outline' },
  save_black: { mdi: 'content-save-outline' },
  search: { mdi: 'magnify' },
  search2: { mdi: 'magnify' },
  sendairplane: { mdi: 'send' },
  send_msg: { mdi: 'send-outline' },
  share: { mdi: 'share', px: 120 }, // 0.09 × width
  shutdown: { mdi: 'power' },
  snapchat: { own: 'snapchat', px: 96 },
  star: { mdi: 'star' },
  tiktok: { own: 'tiktok', px: 96 },
  trash: { mdi: 'trash-can-outline' },
  user_group: { mdi: 'account-group' },
  videocam: { mdi: 'video-outline' },
  view: { mdi: 'eye-outline' },
  x_circle: { mdi: 'close-circle-outline', px: 120 },
  xtwitter: { own: 'xtwitter', px: 96 },
  youtube2: { own: 'youtube', px: 96 },
  zoom_hidden: { mdi: 'magnify-minus-outline', px: 144 }, // 0.052 × height
};

/** The neutral picture of the icons that no screen shows. */
export const NEUTRAL_ICON_MDI = 'shape-outline';
export const NEUTRAL_ICON_PX = 72;

export type PictureArt =
  | 'logoLight'
  | 'logoWhite'
  | 'logoAi'
  | 'aiButton'
  | 'banner'
  | 'neutralPng'
  | 'neutralJpeg'
  | 'paymentPartner';

export interface PictureEntry {
  key: string;
  file: string;
  art: PictureArt;
  /** Rendered width in pixels. */
  px: number;
}

export const IMAGES: readonly PictureEntry[] = [
  { key: 'imgLogo', file: 'logo.png', art: 'logoLight', px: 840 },
  { key: 'imgMenucompte', file: 'imgMenucompte.png', art: 'neutralPng', px: 480 },
  { key: 'imgMessagerie', file: 'imgMessagerie.png', art: 'neutralPng', px: 480 },
  { key: 'imgActualites', file: 'imgActualites.jpeg', art: 'neutralJpeg', px: 480 },
  // The default cover, cropped to fill cards and profile headers up to the full screen width.
  { key: 'imgBanniere', file: 'banniere.png', art: 'banner', px: 1200 },
  // White logo of the short-video header, 0.175 × width.
  { key: 'imgBrinovellogoBlanc', file: 'imgBrinovellogoBlanc.png', art: 'logoWhite', px: 360 },
  // Logo of the AI clone top bar (a black bar), 0.48 × width.
  { key: 'imgLogoAiTransparent', file: 'imgLogoAiTransparent.png', art: 'logoAi', px: 900 },
  // Floating AI clone button, 0.1 to 0.12 × width, over any page.
  { key: 'imgLogoAiMobile', file: 'imgLogoAiMobile.png', art: 'aiButton', px: 240 },
  { key: 'imgGagnez', file: 'imgGagnez.png', art: 'neutralPng', px: 480 },
  // The card-payment partner under the appointment request's payment notice, full width.
  { key: 'imgStripe', file: 'imgStripe.png', art: 'paymentPartner', px: 780 },
];

export const BACKGROUNDS: readonly PictureEntry[] = [
  { key: 'bgPediatrie', file: 'bgpediatrie.jpeg', art: 'neutralJpeg', px: 480 },
  { key: 'bgMaintenance', file: 'bgMaintenance.jpeg', art: 'neutralJpeg', px: 480 },
  { key: 'bgMobility', file: 'bgMobility.jpeg', art: 'neutralJpeg', px: 480 },
  { key: 'bgscreenbrinovel', file: 'bgscreenbrinovel.png', art: 'neutralPng', px: 480 },
  // The app logo on light grounds: first-run screen (0.43 × width), top bars (0.08 × height).
  { key: 'zerivadarazer', file: 'zerivadarazer.png', art: 'logoLight', px: 840 },
  { key: 'bgVideoShoot', file: 'bgVideoShoot.png', art: 'neutralPng', px: 480 },
  { key: 'bgScreenMarket1', file: 'bgScreenMarket1.png', art: 'neutralPng', px: 480 },
  { key: 'bgScreenMarket2', file: 'bgScreenMarket2.png', art: 'neutralPng', px: 480 },
];

/** Pictures that some screen shows; the contact sheet lays out exactly these. */
export const SHOWN_PICTURES: readonly string[] = [
  'imgBanniere',
  'imgBrinovellogoBlanc',
  'imgLogoAiTransparent',
  'imgLogoAiMobile',
  'imgStripe',
  'zerivadarazer',
];

export function iconFile(stem: string): string {
  return `ic_${stem}.png`;
}
