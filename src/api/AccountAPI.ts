import { baseUrl } from '../utils/baseUrl';
import { encodePart } from './encode';
import { FormBody } from './FormBody';
import { HttpClient, HttpExchange, type HttpReply, type HttpResult } from './HttpClient';
import { HttpWrite, type WriteOutcome } from './outcome';
import { formText, isPickedFile, pickedFilePart } from './requestParts';
import type {
  AvatarUpload,
  CoverUpload,
  Credentials,
  PortfolioUpload,
  PresentationVideoUpload,
  QuestionDraft,
  SignUpBody,
} from './types/Account';
import type { NotificationSwitch } from './types/AppNotification';
import type { CounterAction } from './types/CounterAction';
import type { PickedFile } from './types/Media';
import type { ReviewToSend } from './types/Review';
import type { UserProfileUpdate } from './types/UserProfileUpdate';
import { URLs } from './URLs';

function fileForm(name: string, file: PickedFile | null | undefined): FormBody {
  const form = new FormBody();
  if (isPickedFile(file)) form.append(name, pickedFilePart(file));
  return form;
}

/** The member's account and members in general. Reads give the reply body; writes give their outcome. */
export const AccountAPI = {
  /** Reply `message`: "Utilisateur créé !" on success; one containing "duplicate" when the address is taken. */
  register(body: SignUpBody): Promise<WriteOutcome> {
    return HttpWrite.post({ url: baseUrl(URLs.register), data: body });
  },

  /** Reply `token` on success. */
  login(credentials: Credentials): Promise<HttpResult> {
    return HttpClient.post({
      url: baseUrl(URLs.auth),
      data: { email: credentials.email, password: credentials.password },
    });
  },

  /**
   * The reply is never read, only whether one came: the exchange itself, so that a server that
   * answered with an error page is told from one that never answered.
   */
  forgotPassword(email: string): Promise<HttpReply> {
    return HttpExchange.post({ url: baseUrl(URLs.forgotPassword), data: { email } });
  },

  /** Reply: the member's own `User`. */
  getUserMe(): Promise<HttpResult> {
    return HttpClient.get({ url: baseUrl(URLs.getUserMe) });
  },

  /** The same request with its status, which tells a refused session (401) from a failing server. */
  getUserMeReply(): Promise<HttpReply> {
    return HttpExchange.get({ url: baseUrl(URLs.getUserMe) });
  },

  updateAccount(update: UserProfileUpdate): Promise<WriteOutcome> {
    return HttpWrite.putJson({ url: baseUrl(URLs.updateAccount), data: update });
  },

  uploadAvatar({ avatar }: AvatarUpload): Promise<WriteOutcome> {
    return HttpWrite.putUpload({
      url: baseUrl(URLs.updateAccount),
      data: fileForm('avatar', avatar),
    });
  },

  uploadCover({ cover }: CoverUpload): Promise<WriteOutcome> {
    return HttpWrite.putUpload({
      url: baseUrl(URLs.updateAccount),
      data: fileForm('cover', cover),
    });
  },

  /** One "medias" part per picture, in the order picked. */
  uploadMedia({ medias }: PortfolioUpload): Promise<WriteOutcome> {
    const form = new FormBody();
    for (const file of medias ?? []) {
      if (isPickedFile(file)) form.append('medias', pickedFilePart(file));
    }
    return HttpWrite.putUpload({ url: baseUrl(URLs.updateAccount), data: form });
  },

  uploadVideo({ presentationVideo }: PresentationVideoUpload): Promise<WriteOutcome> {
    return HttpWrite.putUpload({
      url: baseUrl(URLs.updateAccount),
      data: fileForm('presentationVideo', presentationVideo),
    });
  },

  deleteImgePortfolio(mediaId: string): Promise<WriteOutcome> {
    return HttpWrite.delete({
      url: baseUrl(URLs.deleteImgePortfolio) + encodePart(mediaId),
      data: {},
    });
  },

  /** Marks the member's profile as completed. */
  publishUserUpdate(id: string): Promise<WriteOutcome> {
    return HttpWrite.putJson({ url: baseUrl(URLs.publishUserUpdate), data: { id } });
  },

  deleteAccoutMe(id: string): Promise<WriteOutcome> {
    return HttpWrite.post({ url: baseUrl(URLs.deleteAccoutMe), data: { userId: id } });
  },

  /** Reply: the member's `User`, or an object with `message` for an unknown slug. */
  getUser(slug: string): Promise<HttpResult> {
    return HttpClient.get({ url: baseUrl(URLs.getUser) + encodePart(slug) });
  },

  /** The same look-up with its status, which tells a member that does not exist from a failure. */
  getUserReply(slug: string): Promise<HttpReply> {
    return HttpExchange.get({ url: baseUrl(URLs.getUser) + encodePart(slug) });
  },

  /** Reply: a `NotificationPage`. */
  getNotificationMe(): Promise<HttpResult> {
    return HttpClient.get2({ url: baseUrl(URLs.getNotificationMe) });
  },

  /** Reply: a plain list of `ServerNotificationOption`. */
  getNotificationOption(): Promise<HttpResult> {
    return HttpClient.get({ url: baseUrl(URLs.notificationOption) });
  },

  getNotifOptionEnable(change: NotificationSwitch): Promise<WriteOutcome> {
    return HttpWrite.putJson({ url: baseUrl(URLs.notifOptionEnable), data: change });
  },

  /** Reply: a plain list of `SubscriberEntry`. */
  getSubscribersMe(): Promise<HttpResult> {
    return HttpClient.get2({ url: baseUrl(URLs.getSubscribersMe) });
  },

  seFollowUser(action: CounterAction): Promise<WriteOutcome> {
    return HttpWrite.post({ url: baseUrl(URLs.followUser), data: action });
  },

  /** Reply: a plain list of `Review` about the member. */
  getCommentAvis(userId: string): Promise<HttpResult> {
    return HttpClient.get({ url: baseUrl(URLs.getCommentAvis) + encodePart(userId) });
  },

  /** The path keeps its final "/": nothing is appended to it. */
  addCommentAvis(review: ReviewToSend): Promise<WriteOutcome> {
    return HttpWrite.post({ url: baseUrl(URLs.addCommentAvis), data: review });
  },

  questionCreat(draft: QuestionDraft): Promise<WriteOutcome> {
    const form = new FormBody()
      .append('question', formText(draft.question))
      .append('typeForum', formText(draft.typeForum))
      .append('isPublic', formText(draft.isPublic));
    if (isPickedFile(draft.medias)) form.append('medias', pickedFilePart(draft.medias));
    return HttpWrite.postUpload({ url: baseUrl(URLs.questionCreat), data: form });
  },
};
