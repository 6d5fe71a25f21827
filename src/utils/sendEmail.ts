import { Linking } from 'react-native';

type Recipients = string | readonly string[];

export interface MailOptions {
  cc?: Recipients;
  bcc?: Recipients;
  subject?: string;
  body?: string;
}

const joined = (value: Recipients): string => (typeof value === 'string' ? value : value.join(','));

/**
 * The mail link for these recipients and fields. Without any recipient the link stays a bare
 * "mailto:", whatever else is given; an empty subject or body stays in the query as "subject=".
 */
export function mailLink(to: Recipients | undefined, options: MailOptions = {}): string {
  if (to === undefined || to === '') return 'mailto:';
  let link = `mailto:${encodeURIComponent(joined(to))}`;
  const fields: [string, string][] = [];
  if (options.cc !== undefined) fields.push(['cc', joined(options.cc)]);
  if (options.bcc !== undefined) fields.push(['bcc', joined(options.bcc)]);
  if (options.subject !== undefined) fields.push(['subject', options.subject]);
  if (options.body !== undefined) fields.push(['body', options.body]);
  const query = fields.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  if (query !== '') link += `?${query}`;
  return link;
}

/** Opens the mail app on a new message; fails when the device has nothing to open the link. */
export async function sendEmail(
  to: Recipients | undefined,
  options: MailOptions = {},
): Promise<void> {
  const link = mailLink(to, options);
  if (!(await Linking.canOpenURL(link))) throw new Error('Provided URL can not be handled');
  await Linking.openURL(link);
}
