/** The body of a report; every identifier field carries the one reported item's identifier. */
export interface ReportRequest {
  /** "room", "service", "user" or "shoot". */
  typeReport: string;
  mainMotif: string;
  /** "" when the main reason has no sub-reasons. */
  subMotif: string;
  /** The five identifier fields are left out when the reported item has no identifier. */
  userReport?: string;
  roomReport?: string;
  answerReport?: string;
  shootReport?: string;
  serviceReport?: string;
}

/** The report of one item: the reasons as the member read them, the identifier five times. */
export function reportRequest(
  typeSignal: string,
  mainMotif: string,
  subMotif: string,
  id: string | undefined,
): ReportRequest {
  const body: ReportRequest = { typeReport: typeSignal, mainMotif, subMotif };
  if (id === undefined || id === null) return body;
  return {
    ...body,
    userReport: id,
    roomReport: id,
    answerReport: id,
    shootReport: id,
    serviceReport: id,
  };
}

/** The translation key of the reasons listed for a kind of item; none for an unknown kind. */
export function reportReasonsKey(
  typeSignal: string | undefined,
): 'signalerDataService' | 'signalerDataPost' | 'signalerDataUser' | 'signalerDataShoot' | null {
  switch (typeSignal) {
    case 'service':
      return 'signalerDataService';
    case 'news':
    case 'room':
      return 'signalerDataPost';
    case 'user':
      return 'signalerDataUser';
    case 'shoot':
      return 'signalerDataShoot';
    default:
      return null;
  }
}
