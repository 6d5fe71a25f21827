import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { screen } from './app';
import { openPostCards } from './postCards';
import { memberOnServer, seedStoredMember, type StoredRecord } from './storedMember';

export interface ServerAnswer {
  _id: string;
  answer: string;
  deleted: boolean;
  user: { id: string };
  answers: ServerAnswer[];
}

export interface ServerPost {
  id: string;
  _id: string;
  slug: string;
  answers: ServerAnswer[];
}

/** The answers the page shows: the ones not deleted. */
export function shownAnswers(answers: ServerAnswer[]): ServerAnswer[] {
  return answers.filter((a) => a.deleted === false);
}

/** The first page of the cards' list, as the server gives it to this member (or a visitor). */
export async function firstPosts(
  request: APIRequestContext,
  token?: string,
): Promise<ServerPost[]> {
  const headers = token ? { Authorization: `Bearer ${token}` } : undefined;
  const reply = await request.get('/api/forum/interest/all?p=0&l=10', { headers });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { docs: ServerPost[] }).docs;
}

/** Opens a post's page from its card on the test build's page of seeded cards. */
export async function openDetail(page: Page, postId: string): Promise<Locator> {
  const cards = await openPostCards(page);
  const card = cards.getByTestId(`post-${postId}`);
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('post-text').tap();
  const detail = screen(page, 'DetailPub');
  await expect(detail).toBeVisible();
  return detail;
}

/** The answers heading, with the count in brackets. */
export function answersHeading(detail: Locator): Locator {
  return detail.getByTestId('detail-answers-heading');
}

/** The row of a shown answer or reply that holds this text. */
export function answerRow(detail: Locator, text: string): Locator {
  return detail
    .getByTestId(/^comment-/)
    .filter({ hasText: text })
    .last();
}

/**
 * Signs the demo member in through the browser's storage and opens the page of the first post
 * with a shown answer, its heading counting them.
 */
export async function openAnsweredPostAsMember(
  page: Page,
  request: APIRequestContext,
): Promise<{
  token: string;
  record: StoredRecord;
  post: ServerPost;
  first: ServerAnswer;
  detail: Locator;
}> {
  const { token, record } = await memberOnServer(request, 'complete');
  const posts = await firstPosts(request, token);
  const post = posts.find((p) => shownAnswers(p.answers).length > 0)!;
  const first = shownAnswers(post.answers)[0]!;
  await seedStoredMember(page, { token, record });
  const detail = await openDetail(page, post._id);
  await expect(answersHeading(detail)).toHaveText(`Answers (${shownAnswers(post.answers).length})`);
  return { token, record, post, first, detail };
}
