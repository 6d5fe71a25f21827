/** One message as a chat view holds it. */
export interface ChatMessage {
  /** In the one-to-one chat the sender's member id, which alone decides own or other. */
  _id: string | number;
  text: string;
  /** A date, or a date text. */
  createdAt: Date | string;
  user: {
    /** The sender; 1 marks the member in the AI clone chat. */
    _id: string | number;
    name: string;
    /** The full address of the sender's picture; absent, the app icon stands for it. */
    avatar?: string;
  };
}
