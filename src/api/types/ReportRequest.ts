/** The body of a report; every identifier field carries the one reported item's identifier. */
export interface ReportRequest {
  /** "room", "service", "user" or "shoot". */
  typeReport: string;
  mainMotif: string;
  /** "" when the main reason has no sub-reasons. */
  subMotif: string;
  userReport: string;
  roomReport: string;
  answerReport: string;
  shootReport: string;
  serviceReport: string;
}
