import { expect, type Page } from '@playwright/test';

import { openApp } from './fixtures';
import { screen } from './app';

export { demoMember, newMember } from '../../devserver/fixtures/demoMembers';

/**
 * Opens the app as a first-time visitor and takes the first-run screen's way to the sign-in
 * stack: "Sign in" lands on Login, "Sign up" on Register.
 */
export async function openSignInStack(page: Page, target: 'Login' | 'Register'): Promise<void> {
  await openApp(page);
  const welcom = screen(page, 'Welcom');
  await expect(welcom).toBeVisible();
  await welcom.getByRole('button', { name: target === 'Login' ? 'Sign in' : 'Sign up' }).tap();
  await expect(screen(page, target)).toBeVisible();
}

/** The informational alert: checks its exact body and closes it with its one button. */
export async function expectAlert(page: Page, body: string): Promise<void> {
  const dialog = page.getByRole('alertdialog', { name: 'Information' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(body, { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).tap();
  await expect(dialog).toBeHidden();
}

export async function expectNoAlert(page: Page): Promise<void> {
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

/** Types into the sign-in form and presses its button. */
export async function submitLogin(page: Page, email: string, password: string): Promise<void> {
  const login = screen(page, 'Login');
  await login.getByPlaceholder('E-mail address').fill(email);
  await login.getByPlaceholder('Password').fill(password);
  await login.getByRole('button', { name: 'Sign in', exact: true }).tap();
}

/**
 * Every value that script on the page can read back from the browser's storage: local and
 * session storage, cookies, and every record of every IndexedDB store (keys and values, with
 * the kind of object where it is not plain data).
 */
export async function readableStorage(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const out: string[] = [];
    for (const area of [localStorage, sessionStorage]) {
      for (let i = 0; i < area.length; i += 1) {
        const key = area.key(i) ?? '';
        out.push(`${key}=${area.getItem(key) ?? ''}`);
      }
    }
    out.push(`cookie=${document.cookie}`);
    const describe = (v: unknown): string => {
      if (typeof v === 'string') return v;
      try {
        return `${Object.prototype.toString.call(v)} ${JSON.stringify(v)}`;
      } catch {
        return Object.prototype.toString.call(v);
      }
    };
    const request = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await request(indexedDB.open(info.name));
      for (const name of Array.from(db.objectStoreNames)) {
        const store = db.transaction(name, 'readonly').objectStore(name);
        const [keys, values] = await Promise.all([
          request(store.getAllKeys()),
          request(store.getAll()),
        ]);
        keys.forEach((k, i) =>
          out.push(`${info.name}/${name}/${describe(k)}=${describe(values[i])}`),
        );
      }
      db.close();
    }
    return out;
  });
}
