export { MessageToast } from './MessageToast';
export { isValidEmail } from './isValidEmail';
export { baseUrl } from './baseUrl';
export { avatarUrl, coverUserUrl, avatarJobUrl, likeUser } from './pictures';
export {
  abonnementCheck,
  sendTransCheck,
  likeJobCheck,
  followUser,
  nbrLikeNewsPost,
  hiddenForMe,
  type Counters,
} from './counters';
export { formatList, updateItemList } from './sectionList';
export { formatValue } from './formatValue';
export { converHtmlToText } from './converHtmlToText';
export { fileNameFormat } from './fileNameFormat';
export { onShare } from './onShare';
export { openLink, isOpenableLink, openWebLink, webLinkAddress } from './openLink';
export {
  getCalculeTpsEcouler,
  getDateFormat,
  getFormHourMn,
  getFormatDateHoursMnMsg,
  getYearArray,
  readDateText,
  type YearChoice,
} from './dates';
export { profileLink } from './profileLink';
