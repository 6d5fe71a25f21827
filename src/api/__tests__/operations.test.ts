/** @jest-environment node */
// Every operation against a local server: what reaches the server is checked as
// the server sees it, through the same fetch and multipart path a browser takes.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';

import type * as ApiModule from '../index';
import type {
  CaptureItem,
  CounterAction,
  PickedFile,
  ReportRequest,
  SignUpBody,
  UserProfileUpdate,
} from '../types';

jest.mock('../../platform/multipart', () =>
  jest.requireActual('../../platform/multipart/index.web'),
);

type Api = typeof ApiModule;

// The preset swaps in the phone's fetch, FormData and Blob; the real network
// needs Node's own, which live in the outer realm.
const outer = vm.runInThisContext('globalThis') as typeof globalThis;

const TOKEN = 'tok-3f9a.secret';
const MAPS_KEY = 'AIzaLocalTestKey_abcdefghijklmnopqrstuv';
const NOW = 1700000000000;

interface Part {
  name: string;
  filename?: string;
  type?: string;
  value: string;
}

interface Received {
  server: 'rest' | 'maps';
  method: string;
  path: string;
  headers: [string, string][];
  body: string;
  parts?: Part[];
}

const received: Received[] = [];
const servers: http.Server[] = [];
let restBase = '';
let api: Api;
let logged: string[] = [];

const WATCHED_HEADERS = ['content-type', 'accept', 'authorization'];

function watchedHeaders(raw: string[]): [string, string][] {
  const out: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) {
    const name = raw[i] as string;
    const value = raw[i + 1] as string;
    if (!WATCHED_HEADERS.includes(name.toLowerCase())) continue;
    // The boundary is the sender's choice; that one was written is what counts.
    out.push([name, value.replace(/boundary=.*$/, 'boundary=*')]);
  }
  return out;
}

function multipartParts(contentType: string, body: string): Part[] | undefined {
  const m = /^multipart\/form-data; boundary=(.+)$/.exec(contentType);
  if (!m) return undefined;
  const sections = body.split(`--${m[1]}`).slice(1, -1);
  return sections.map((section) => {
    const text = section.replace(/^\r\n/, '').replace(/\r\n$/, '');
    const split = text.indexOf('\r\n\r\n');
    const head = text.slice(0, split);
    const part: Part = {
      name: /name="([^"]*)"/.exec(head)?.[1] ?? '?',
      value: Buffer.from(text.slice(split + 4), 'latin1').toString('utf8'),
    };
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    const type = /content-type: *([^\r\n]+)/i.exec(head)?.[1];
    if (filename !== undefined) part.filename = filename;
    if (type !== undefined) part.type = type;
    return part;
  });
}

function startServer(server: Received['server']): Promise<string> {
  const s = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const path = req.url ?? '';
      if (path.startsWith('/media/missing')) {
        res.statusCode = 404;
        res.setHeader('Content-Type', 'text/html');
        res.end('<html>Not found</html>');
        return;
      }
      if (path.startsWith('/media/')) {
        // A picked file read back by the browser layer. Its served type is
        // deliberately not the type the operation must declare.
        res.setHeader('Content-Type', 'application/octet-stream');
        res.end(`bytes of ${path.slice('/media/'.length)}`);
        return;
      }
      const body = Buffer.concat(chunks).toString('latin1');
      const entry: Received = {
        server,
        method: req.method ?? '',
        path,
        headers: watchedHeaders(req.rawHeaders),
        body,
      };
      const parts = multipartParts(req.headers['content-type'] ?? '', body);
      if (parts) entry.parts = parts;
      received.push(entry);
      res.setHeader('Content-Type', 'application/json');
      res.end(JSON.stringify({ echo: `${entry.method} ${path}` }));
    });
  });
  servers.push(s);
  return new Promise((resolve) =>
    s.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(s.address() as AddressInfo).port}`),
    ),
  );
}

beforeAll(async () => {
  globalThis.fetch = outer.fetch;
  globalThis.FormData = outer.FormData;
  globalThis.Blob = outer.Blob;
  restBase = await startServer('rest');
  const mapsBase = await startServer('maps');
  // config reads these once, when it is first imported.
  process.env.EXPO_PUBLIC_API_BASE_URL = restBase;
  process.env.EXPO_PUBLIC_MAPS_BASE_URL = mapsBase;
  process.env.EXPO_PUBLIC_MAPS_API_KEY = MAPS_KEY;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  api = require('../index') as Api;
  // Stored as sign-in stores it; every request to the REST server carries it.
  type Storage = typeof import('../../storage/LocalStorage');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { LocalStorage } = require('../../storage/LocalStorage') as Storage;
  await LocalStorage.saveToken(TOKEN);
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
}, 60000);

afterAll(async () => {
  jest.restoreAllMocks();
  await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
});

beforeEach(() => {
  received.length = 0;
});

// ---- headers per request function ------------------------------------------

const AUTH: [string, string] = ['Authorization', `Bearer ${TOKEN}`];
const JSON_T: [string, string] = ['Content-Type', 'application/json'];
const ACCEPT: [string, string] = ['ACCEPT', 'application/json'];
const HEADERS = {
  get: [JSON_T, ACCEPT, AUTH],
  get2: [ACCEPT, AUTH],
  post: [JSON_T, ACCEPT, AUTH],
  putJson: [ACCEPT, JSON_T, AUTH],
  put: [ACCEPT, ['Content-Type', 'multipart/form-data'], AUTH],
  delete: [JSON_T, ACCEPT, AUTH],
  // The browser writes the multipart type with its boundary itself.
  form: [ACCEPT, AUTH, ['content-type', 'multipart/form-data; boundary=*']],
  maps: [JSON_T, ACCEPT],
} satisfies Record<string, [string, string][]>;

// ---- samples -----------------------------------------------------------------

function picked(name: string, mime: string, content: string): PickedFile {
  return { path: `file:///picker/${name}`, mime, file: new outer.Blob([content], { type: mime }) };
}
const file = (name: string, filename: string, type: string, value: string): Part => ({
  name,
  filename,
  type,
  value,
});
const text = (name: string, value: string): Part => ({ name, value });

const follow: CounterAction = {
  userId: 'me1',
  to: 'u2',
  type: 'subscription',
  value: '1',
  sharedFromUser: 'me1',
  infos: { typeRoom: 'news' },
};
const reaction: CounterAction = {
  userId: 'me1',
  to: 'p1',
  type: 'reactions',
  value: 'likeMuch',
  sharedFromUser: '',
  infos: null,
};
const hide: CounterAction = {
  ...reaction,
  type: 'hidden_room_forMe',
  value: '1',
  infos: { typeRoom: 'news' },
};
const likeShoot: CounterAction = {
  ...follow,
  to: 's1',
  type: 'like_shoot',
  infos: { typeRoom: '' },
};
const likeJob: CounterAction = {
  ...follow,
  to: 'j1',
  type: 'like_job',
  value: '0',
  infos: { typeRoom: '' },
};
const signUp: SignUpBody = {
  email: 'ana@example.com',
  password: 'pw-1',
  confirm: 'pw-1',
  firstname: 'Ana',
  lastname: 'B',
  society: '',
  gender: 'female',
  birthDay: '01',
  birthMonth: '02',
  birthYear: '1990',
  typeInscription: 'realnames',
};
const update: UserProfileUpdate = {
  firstname: 'Ana',
  lastname: 'B',
  email: 'ana@example.com',
  address: 'Paris, France',
  point: '48.85,2.35',
  experiences: [],
  price: '',
  isFreeFirst: true,
  tags: [{ name: 'React', selected: false, id: 1 }],
};
const report: ReportRequest = {
  typeReport: 'room',
  mainMotif: 'Something else',
  subMotif: '',
  userReport: 'p1',
  roomReport: 'p1',
  answerReport: 'p1',
  shootReport: 'p1',
  serviceReport: 'p1',
};
const serviceFields = {
  title: 'Logo',
  description: 'A logo',
  type: 'video',
  place: 'Remote',
  price: 120,
  timeType: 'days',
  time: '3',
  visio: 'https://meet.example/x',
};
const SERVICE_TEXT_PARTS = [
  text('title', 'Logo'),
  text('description', 'A logo'),
  text('type', 'video'),
  text('place', 'Remote'),
  text('price', '120'),
  text('timeType', 'days'),
  text('time', '3'),
  text('visio', 'https://meet.example/x'),
];
const NEWS_TEXT_PARTS = [
  text('userTo', 'me1'),
  text('question', 'My post'),
  text('job_price', '500'),
  text('job_typePlace', 'remote'),
  text('job_type_contrat', 'CDI'),
  text('address', '123 Main St, Paris, France'),
  text('description', 'My post'),
  text('isPublic', 'true'),
  text('typeForum', 'news'),
  text('tags', '[{"name":"JavaScript","search":"javascript"}]'),
];
const capture = (name: string, type: string): CaptureItem => ({
  id: 1,
  title: 'A post',
  file: `${restBase}/media/${name}`,
  type,
});
const newsPost = (medias: CaptureItem | null) => ({
  userTo: 'me1',
  question: 'ignored',
  description: 'My post',
  isPublic: true,
  typeForum: 'news',
  medias,
});

// ---- the table -----------------------------------------------------------------

interface Row {
  name: string;
  call: (a: Api) => Promise<unknown>;
  method: string;
  path: string;
  headers: keyof typeof HEADERS;
  /** The JSON body, compared as text so that the order of keys counts too. */
  json?: unknown;
  /** The body text exactly; "" for none. */
  raw?: string;
  parts?: Part[];
  server?: Received['server'];
  /** The operation gives the whole exchange (whether a reply came, its status), not only the body. */
  exchange?: true;
  /** The operation is a write that ends with its outcome, judged by the status. */
  outcome?: true;
}

const rows: Row[] = [
  // AccountAPI
  {
    name: 'register',
    call: (a) => a.AccountAPI.register(signUp),
    outcome: true,
    method: 'POST',
    path: '/api/users/signup',
    headers: 'post',
    json: signUp,
  },
  {
    name: 'login sends e-mail and password only',
    call: (a) => a.AccountAPI.login({ password: 'pw', email: 'a@b.c', remember: true } as never),
    method: 'POST',
    path: '/api/users/login',
    headers: 'post',
    json: { email: 'a@b.c', password: 'pw' },
  },
  {
    name: 'forgotPassword',
    call: (a) => a.AccountAPI.forgotPassword('a@b.c'),
    method: 'POST',
    path: '/api/users/forgotPassword',
    headers: 'post',
    json: { email: 'a@b.c' },
    exchange: true,
  },
  {
    name: 'getUserMe',
    call: (a) => a.AccountAPI.getUserMe(),
    method: 'GET',
    path: '/api/users/me',
    headers: 'get',
    raw: '',
  },
  {
    name: 'getUserMeReply: the same request, with its status',
    call: (a) => a.AccountAPI.getUserMeReply(),
    method: 'GET',
    path: '/api/users/me',
    headers: 'get',
    raw: '',
    exchange: true,
  },
  {
    name: 'updateAccount',
    call: (a) => a.AccountAPI.updateAccount(update),
    outcome: true,
    method: 'PUT',
    path: '/api/users/profile',
    headers: 'putJson',
    json: update,
  },
  {
    name: 'uploadAvatar',
    call: (a) => a.AccountAPI.uploadAvatar({ avatar: picked('a.png', 'image/png', 'A') }),
    method: 'PUT',
    path: '/api/users/profile',
    headers: 'form',
    parts: [file('avatar', `${NOW}.png`, 'image/png', 'A')],
    outcome: true,
  },
  {
    name: 'uploadCover',
    call: (a) => a.AccountAPI.uploadCover({ cover: picked('c.jpg', 'image/jpeg', 'C') }),
    method: 'PUT',
    path: '/api/users/profile',
    headers: 'form',
    parts: [file('cover', `${NOW}.jpeg`, 'image/jpeg', 'C')],
    outcome: true,
  },
  {
    name: 'uploadMedia: three pictures of one millisecond, in order, under distinct names',
    call: (a) =>
      a.AccountAPI.uploadMedia({
        medias: [
          picked('1.png', 'image/png', 'one'),
          picked('2.jpg', 'image/jpeg', 'two'),
          picked('3.png', 'image/png', 'three'),
        ],
      }),
    method: 'PUT',
    path: '/api/users/profile',
    headers: 'form',
    parts: [
      file('medias', `${NOW}.png`, 'image/png', 'one'),
      file('medias', `${NOW}.jpeg`, 'image/jpeg', 'two'),
      file('medias', `${NOW + 1}.png`, 'image/png', 'three'),
    ],
    outcome: true,
  },
  {
    name: 'uploadVideo: video/quicktime is named with its subtype',
    call: (a) =>
      a.AccountAPI.uploadVideo({ presentationVideo: picked('v.mov', 'video/quicktime', 'V') }),
    method: 'PUT',
    path: '/api/users/profile',
    headers: 'form',
    parts: [file('presentationVideo', `${NOW}.quicktime`, 'video/quicktime', 'V')],
    outcome: true,
  },
  {
    name: 'deleteImgePortfolio',
    call: (a) => a.AccountAPI.deleteImgePortfolio('m1'),
    method: 'DELETE',
    path: '/api/users/medias/m1',
    headers: 'delete',
    raw: '{}',
    outcome: true,
  },
  {
    name: 'publishUserUpdate',
    call: (a) => a.AccountAPI.publishUserUpdate('u1'),
    outcome: true,
    method: 'PUT',
    path: '/api/users/profile/toggleNeverUpdate',
    headers: 'putJson',
    json: { id: 'u1' },
  },
  {
    name: 'deleteAccoutMe',
    call: (a) => a.AccountAPI.deleteAccoutMe('u1'),
    method: 'POST',
    path: '/api/users/disableAccount',
    headers: 'post',
    json: { userId: 'u1' },
    outcome: true,
  },
  {
    name: 'getUser: a slug with a blank and an accent is encoded',
    call: (a) => a.AccountAPI.getUser('Zoé Dupont'),
    method: 'GET',
    path: '/api/users/Zo%C3%A9%20Dupont',
    headers: 'get',
    raw: '',
  },
  {
    name: 'getUserReply: the same look-up, with its status, and a slug that cannot change the path',
    call: (a) => a.AccountAPI.getUserReply('../me?x=1'),
    method: 'GET',
    path: '/api/users/..%2Fme%3Fx%3D1',
    headers: 'get',
    raw: '',
    exchange: true,
  },
  {
    name: 'getNotificationMe',
    call: (a) => a.AccountAPI.getNotificationMe(),
    method: 'GET',
    path: '/api/notifications',
    headers: 'get2',
    raw: '',
  },
  {
    name: 'getNotificationOption',
    call: (a) => a.AccountAPI.getNotificationOption(),
    method: 'GET',
    path: '/api/notifications/options',
    headers: 'get',
    raw: '',
  },
  {
    name: 'getNotifOptionEnable',
    call: (a) => a.AccountAPI.getNotifOptionEnable({ isEnable: false, typeNotification: 'like' }),
    method: 'PUT',
    path: '/api/notifications/option/enable',
    headers: 'putJson',
    json: { isEnable: false, typeNotification: 'like' },
    outcome: true,
  },
  {
    name: 'getSubscribersMe',
    call: (a) => a.AccountAPI.getSubscribersMe(),
    method: 'GET',
    path: '/api/users/subscribers',
    headers: 'get2',
    raw: '',
  },
  {
    name: 'seFollowUser',
    call: (a) => a.AccountAPI.seFollowUser(follow),
    outcome: true,
    method: 'POST',
    path: '/api/counters/push',
    headers: 'post',
    json: follow,
  },
  {
    name: 'getCommentAvis appends the id',
    call: (a) => a.AccountAPI.getCommentAvis('X'),
    method: 'GET',
    path: '/api/comments/pull/X',
    headers: 'get',
    raw: '',
  },
  {
    name: 'addCommentAvis keeps the final "/"',
    call: (a) => a.AccountAPI.addCommentAvis({ user: 'u2', note: '5', message: 'Great' }),
    outcome: true,
    method: 'POST',
    path: '/api/comments/push/',
    headers: 'post',
    json: { user: 'u2', note: '5', message: 'Great' },
  },
  {
    name: 'questionCreat without a file: three text parts',
    call: (a) =>
      a.AccountAPI.questionCreat({
        question: 'Why?',
        typeForum: 'news',
        isPublic: true,
        description: 'no',
        tags: [1],
      }),
    outcome: true,
    method: 'POST',
    path: '/api/forum/create',
    headers: 'form',
    parts: [text('question', 'Why?'), text('typeForum', 'news'), text('isPublic', 'true')],
  },
  {
    name: 'questionCreat with a picture: the file part last',
    call: (a) =>
      a.AccountAPI.questionCreat({
        question: 'Why?',
        typeForum: 'news',
        isPublic: false,
        medias: picked('q.png', 'image/png', 'Q'),
      }),
    outcome: true,
    method: 'POST',
    path: '/api/forum/create',
    headers: 'form',
    parts: [
      text('question', 'Why?'),
      text('typeForum', 'news'),
      text('isPublic', 'false'),
      file('medias', `${NOW}.png`, 'image/png', 'Q'),
    ],
  },

  // ShootAPI
  {
    name: 'getShootAllPublic',
    call: (a) => a.ShootAPI.getShootAllPublic(0, 20),
    method: 'GET',
    path: '/api/collections/for-me?p=0&l=20',
    headers: 'get',
    raw: '',
  },
  {
    name: 'getShootAllPublicOffline',
    call: (a) => a.ShootAPI.getShootAllPublicOffline(1, 10),
    method: 'GET',
    path: '/api/collections/discovery?p=1&l=10',
    headers: 'get',
    raw: '',
  },
  {
    name: 'getShootAllMe has no page size',
    call: (a) => a.ShootAPI.getShootAllMe(0),
    method: 'GET',
    path: '/api/shoots/me?p=0',
    headers: 'get',
    raw: '',
  },
  {
    name: 'addShoot: the JSON text of data, then the file',
    call: (a) =>
      a.ShootAPI.addShoot({
        data: { title: 'My "first" shoot' },
        shoot: picked('s.mp4', 'video/mp4', 'S'),
      }),
    method: 'POST',
    path: '/api/shoots/shoot',
    headers: 'form',
    parts: [
      text('data', '{"title":"My \\"first\\" shoot"}'),
      file('shoot', `${NOW}.mp4`, 'video/mp4', 'S'),
    ],
    outcome: true,
  },
  {
    name: 'ShootAPI.getDetailComment',
    call: (a) => a.ShootAPI.getDetailComment('my-shoot'),
    method: 'GET',
    path: '/api/shoots/my-shoot',
    headers: 'get',
    raw: '',
  },
  {
    name: 'addShootCmnt: two text parts, no file',
    call: (a) => a.ShootAPI.addShootCmnt({ answer: 'Nice & clean', itemId: 's1' }),
    outcome: true,
    method: 'POST',
    path: '/api/shoots/answer',
    headers: 'form',
    parts: [text('answer', 'Nice & clean'), text('itemId', 's1')],
  },
  {
    name: 'addAnswerToShootCmnt',
    call: (a) =>
      a.ShootAPI.addAnswerToShootCmnt({ answerTo: 'Thanks', answerId: 'a1', userTo: 'me1' }),
    outcome: true,
    method: 'POST',
    path: '/api/shoots/answerTo',
    headers: 'post',
    json: { answerTo: 'Thanks', answerId: 'a1', userTo: 'me1' },
  },
  {
    name: 'ShootAPI.updateEditComment',
    call: (a) => a.ShootAPI.updateEditComment({ id: 'a1', type: 'answer', data: 'edited' }),
    outcome: true,
    method: 'PUT',
    path: '/api/shoots/updateAnswer',
    headers: 'putJson',
    json: { id: 'a1', type: 'answer', data: 'edited' },
  },
  {
    name: 'ShootAPI.deleteComment of a reply',
    call: (a) => a.ShootAPI.deleteComment({ type: 'answerTo' }, 'a2'),
    outcome: true,
    method: 'DELETE',
    path: '/api/shoots/deleteAnswer/a2',
    headers: 'delete',
    json: { type: 'answerTo' },
  },
  {
    name: 'deleteShoot sends {}',
    call: (a) => a.ShootAPI.deleteShoot('s1'),
    outcome: true,
    method: 'DELETE',
    path: '/api/shoots/s1',
    headers: 'delete',
    raw: '{}',
  },
  {
    name: 'togglePublish sends null under the multipart type',
    call: (a) => a.ShootAPI.togglePublish('s1'),
    outcome: true,
    method: 'PUT',
    path: '/api/shoots/togglePublish/s1',
    headers: 'put',
    raw: 'null',
  },
  {
    name: 'getShootVideoAll asks for 100',
    call: (a) => a.ShootAPI.getShootVideoAll('u 1'),
    method: 'GET',
    path: '/api/shoots/sample/user/u%201?limit=100',
    headers: 'get',
    raw: '',
  },
  {
    name: 'setLikeShoot',
    call: (a) => a.ShootAPI.setLikeShoot(likeShoot),
    outcome: true,
    method: 'POST',
    path: '/api/counters/push',
    headers: 'post',
    json: likeShoot,
  },

  // CommentAPI
  {
    name: 'CommentAPI.getDetailComment',
    call: (a) => a.CommentAPI.getDetailComment('post/1'),
    method: 'GET',
    path: '/api/forum/slug/post%2F1',
    headers: 'get',
    raw: '',
  },
  {
    name: 'addComment',
    call: (a) => a.CommentAPI.addComment({ itemId: 'p1', answer: 'Hello' }),
    outcome: true,
    method: 'POST',
    path: '/api/forum/answer',
    headers: 'post',
    json: { itemId: 'p1', answer: 'Hello' },
  },
  {
    name: 'addRepalyComment',
    call: (a) => a.CommentAPI.addRepalyComment({ answerId: 'a1', answerTo: 'Re' }),
    outcome: true,
    method: 'POST',
    path: '/api/forum/answerTo',
    headers: 'post',
    json: { answerId: 'a1', answerTo: 'Re' },
  },
  {
    name: 'CommentAPI.updateEditComment',
    call: (a) => a.CommentAPI.updateEditComment({ id: 'a1', type: 'answer', data: 'new' }),
    outcome: true,
    method: 'PUT',
    path: '/api/forum/updateAnswer',
    headers: 'putJson',
    json: { id: 'a1', type: 'answer', data: 'new' },
  },
  {
    name: 'CommentAPI.deleteComment',
    call: (a) => a.CommentAPI.deleteComment({ type: 'answer' }, 'a1'),
    outcome: true,
    method: 'DELETE',
    path: '/api/forum/deleteAnswer/a1',
    headers: 'delete',
    json: { type: 'answer' },
  },
  {
    name: 'addReactionComment',
    call: (a) => a.CommentAPI.addReactionComment(reaction),
    outcome: true,
    method: 'POST',
    path: '/api/counters/push',
    headers: 'post',
    json: reaction,
  },

  // ReportsAPI
  {
    name: 'signaler',
    call: (a) => a.ReportsAPI.signaler(report),
    outcome: true,
    method: 'POST',
    path: '/api/reports/create',
    headers: 'post',
    json: report,
  },
  {
    name: 'noLongerSeePost',
    call: (a) => a.ReportsAPI.noLongerSeePost(hide),
    outcome: true,
    method: 'POST',
    path: '/api/counters/push',
    headers: 'post',
    json: hide,
  },

  // NewPostAPI
  {
    name: 'getNewsRecentAllHome2',
    call: (a) => a.NewPostAPI.getNewsRecentAllHome2(0, 10),
    method: 'GET',
    path: '/api/forum/interest/all/news?p=0&l=10',
    headers: 'get',
    raw: '',
  },
  {
    name: 'getNewsAllHome2',
    call: (a) => a.NewPostAPI.getNewsAllHome2(2, 10),
    method: 'GET',
    path: '/api/forum/interest/all?p=2&l=10',
    headers: 'get',
    raw: '',
  },
  {
    name: 'getNewsAllForumPost with an empty u: no "&u="',
    call: (a) => a.NewPostAPI.getNewsAllForumPost(0, 10, false, ''),
    method: 'GET',
    path: '/api/forum/posts?p=0&l=10&i=false',
    headers: 'get',
    raw: '',
  },
  {
    name: 'getNewsAllForumPost popular, u left out',
    call: (a) => a.NewPostAPI.getNewsAllForumPost(0, 10, true),
    method: 'GET',
    path: '/api/forum/posts?p=0&l=10&i=true',
    headers: 'get',
    raw: '',
  },
  {
    name: 'getNewsAllForumPost with a u',
    call: (a) => a.NewPostAPI.getNewsAllForumPost(1, 10, false, 'u 1'),
    method: 'GET',
    path: '/api/forum/posts?p=1&l=10&i=false&u=u%201',
    headers: 'get',
    raw: '',
  },
  {
    name: 'NewPostAPI.getNewPostLastAll asks for 100',
    call: (a) => a.NewPostAPI.getNewPostLastAll('u1'),
    method: 'GET',
    path: '/api/forum/sample/user/u1?limit=100',
    headers: 'get',
    raw: '',
  },

  // PublicationAPI
  {
    name: 'PublicationAPI.getNewPostLastAll asks for the given limit',
    call: (a) => a.PublicationAPI.getNewPostLastAll('u1', 10),
    method: 'GET',
    path: '/api/forum/sample/user/u1?limit=10',
    headers: 'get',
    raw: '',
  },
  {
    name: 'text post: ten text parts with the fixed fields and tag, no file',
    call: (a) => a.PublicationAPI.addPhotoPublication(newsPost(null)),
    outcome: true,
    method: 'POST',
    path: '/api/forum/create',
    headers: 'form',
    parts: NEWS_TEXT_PARTS,
  },
  {
    name: 'photo post: typed by kind and extension (.jpg gives image/jpg), file last',
    call: (a) => a.PublicationAPI.addPhotoPublication(newsPost(capture('photo.jpg', 'image'))),
    outcome: true,
    method: 'POST',
    path: '/api/forum/create',
    headers: 'form',
    parts: [...NEWS_TEXT_PARTS, file('medias', `${NOW}.jpg`, 'image/jpg', 'bytes of photo.jpg')],
  },
  {
    name: 'photo post of a capture without a kind: the standard type of .jpg',
    call: (a) =>
      a.PublicationAPI.addPhotoPublication(
        newsPost({ ...capture('photo.jpg', 'image'), type: undefined }),
      ),
    outcome: true,
    method: 'POST',
    path: '/api/forum/create',
    headers: 'form',
    parts: [...NEWS_TEXT_PARTS, file('medias', `${NOW}.jpg`, 'image/jpeg', 'bytes of photo.jpg')],
  },
  {
    name: "browser capture: a blob address goes under the capture's own type and subtype",
    call: (a) =>
      a.PublicationAPI.addPhotoPublication(
        newsPost({
          id: 1,
          file: 'blob:http://127.0.0.1:4000/2b1c',
          type: 'video',
          mime: 'video/webm',
          blob: new Blob(['bytes of a recording'], { type: 'video/webm' }),
        }),
      ),
    method: 'POST',
    path: '/api/forum/create',
    headers: 'form',
    outcome: true,
    parts: [
      ...NEWS_TEXT_PARTS,
      file('medias', `${NOW}.webm`, 'video/webm', 'bytes of a recording'),
    ],
  },
  {
    name: 'video post: .mp4 gives video/mp4',
    call: (a) => a.PublicationAPI.addPhotoPublication(newsPost(capture('clip.mp4', 'video'))),
    outcome: true,
    method: 'POST',
    path: '/api/forum/create',
    headers: 'form',
    parts: [...NEWS_TEXT_PARTS, file('medias', `${NOW}.mp4`, 'video/mp4', 'bytes of clip.mp4')],
  },

  // MatchingNeedsApi
  {
    name: 'getMatchingNeedsAll',
    call: (a) => a.MatchingNeedsApi.getMatchingNeedsAll(0, 10),
    method: 'GET',
    path: '/api/matchingNeeds/me?p=0&l=10',
    headers: 'get',
    raw: '',
  },
  {
    name: 'delelteNeed has no body',
    call: (a) => a.MatchingNeedsApi.delelteNeed('n1'),
    outcome: true,
    method: 'DELETE',
    path: '/api/matchingNeeds/n1',
    headers: 'delete',
    raw: '',
  },
  {
    name: 'addNeeds without media: title and address only',
    call: (a) => a.MatchingNeedsApi.addNeeds({ title: 'A plumber', address: 'Lyon, France' }),
    outcome: true,
    method: 'POST',
    path: '/api/matchingNeeds/create',
    headers: 'form',
    parts: [text('title', 'A plumber'), text('address', 'Lyon, France')],
  },
  {
    name: 'addNeeds with media: the file part first',
    call: (a) =>
      a.MatchingNeedsApi.addNeeds({
        title: 'A plumber',
        address: 'Lyon',
        medias: picked('n.jpg', 'image/jpeg', 'N'),
      }),
    outcome: true,
    method: 'POST',
    path: '/api/matchingNeeds/create',
    headers: 'form',
    parts: [
      file('medias', `${NOW}.jpeg`, 'image/jpeg', 'N'),
      text('title', 'A plumber'),
      text('address', 'Lyon'),
    ],
  },
  {
    name: 'matchingNeedsUsersMe',
    call: (a) => a.MatchingNeedsApi.matchingNeedsUsersMe(1, 10),
    method: 'GET',
    path: '/api/matchingNeeds/users/me/all?p=1&l=10',
    headers: 'get',
    raw: '',
  },
  {
    name: 'matchingNeedsMeAll asks the first ten',
    call: (a) => a.MatchingNeedsApi.matchingNeedsMeAll(),
    method: 'GET',
    path: '/api/matchingNeeds/me/all?p=0&l=10',
    headers: 'get',
    raw: '',
  },
  {
    name: 'matchingInterestUserAll',
    call: (a) => a.MatchingNeedsApi.matchingInterestUserAll(2, 10),
    method: 'GET',
    path: '/api/users/interests/p/?p=2&l=10',
    headers: 'get',
    raw: '',
  },
  {
    name: 'matchingNeedsShareToUser',
    call: (a) =>
      a.MatchingNeedsApi.matchingNeedsShareToUser({ needId: 'n1', from: 'u1', to: 'u2' }),
    outcome: true,
    method: 'PUT',
    path: '/api/matchingNeeds/shareToUser',
    headers: 'putJson',
    json: { needId: 'n1', from: 'u1', to: 'u2' },
  },
  {
    name: 'acceptAndnoNeed sends four fields, without sharedFromUser and infos',
    call: (a) =>
      a.MatchingNeedsApi.acceptAndnoNeed({
        userId: 'me1',
        to: 'n1',
        type: 'hidden_need_forMe',
        value: '1',
        sharedFromUser: 'me1',
        infos: { typeRoom: 'news' },
      } as never),
    outcome: true,
    method: 'POST',
    path: '/api/counters/push',
    headers: 'post',
    json: { userId: 'me1', to: 'n1', type: 'hidden_need_forMe', value: '1' },
  },
  {
    name: 'matchingNeedsTopSkillsAll',
    call: (a) => a.MatchingNeedsApi.matchingNeedsTopSkillsAll(),
    method: 'GET',
    path: '/api/users/p/?p=0&l=10',
    headers: 'get',
    raw: '',
  },

  // UsersAPI
  {
    name: 'getUsers',
    call: (a) => a.UsersAPI.getUsers(),
    method: 'GET',
    path: '/api/users',
    headers: 'get',
    raw: '',
  },
  {
    name: 'getUsersPage',
    call: (a) => a.UsersAPI.getUsersPage(0, 10),
    method: 'GET',
    path: '/api/users?p=0&l=10',
    headers: 'get',
    raw: '',
  },
  {
    name: 'getSimularUsers',
    call: (a) => a.UsersAPI.getSimularUsers('u1'),
    method: 'GET',
    path: '/api/search/similar/u1',
    headers: 'get',
    raw: '',
  },
  {
    name: 'getSelectUsers',
    call: (a) => a.UsersAPI.getSelectUsers(),
    method: 'GET',
    path: '/api/users/interests/p',
    headers: 'get',
    raw: '',
  },

  // SearchAPI
  {
    name: 'getSearchALlAPI: blank, "&", "?" and accent encoded',
    call: (a) => a.SearchAPI.getSearchALlAPI('café & co?'),
    method: 'GET',
    path: '/api/search?q=caf%C3%A9%20%26%20co%3F',
    headers: 'get',
    raw: '',
  },
  {
    name: 'getSearchALlAPI: dots typed as a search reach the server as dots',
    call: (a) => a.SearchAPI.getSearchALlAPI('...'),
    method: 'GET',
    path: '/api/search?q=...',
    headers: 'get',
    raw: '',
  },
  {
    name: 'getSearchALlAPI with the empty query',
    call: (a) => a.SearchAPI.getSearchALlAPI(''),
    method: 'GET',
    path: '/api/search?q=',
    headers: 'get',
    raw: '',
  },
  {
    name: 'getUsersSearch: always page 0 of 10',
    call: (a) => a.SearchAPI.getUsersSearch('Jean Luc'),
    method: 'GET',
    path: '/api/users/search/?p=0&l=10&q=Jean%20Luc',
    headers: 'get',
    raw: '',
  },

  // ServicesAPI
  {
    name: 'addService',
    outcome: true,
    call: (a) => a.ServicesAPI.addService('Logo design'),
    method: 'POST',
    path: '/api/services/create',
    headers: 'post',
    json: { title: 'Logo design' },
  },
  {
    name: 'editService without a new cover: the eight text fields',
    outcome: true,
    call: (a) => a.ServicesAPI.editService('sv1', { ...serviceFields, cover: null }),
    method: 'PUT',
    path: '/api/services/sv1',
    headers: 'form',
    parts: SERVICE_TEXT_PARTS,
  },
  {
    name: 'editService with a new cover: the cover first',
    outcome: true,
    call: (a) =>
      a.ServicesAPI.editService('sv1', {
        ...serviceFields,
        cover: picked('c.png', 'image/png', 'CV'),
      }),
    method: 'PUT',
    path: '/api/services/sv1',
    headers: 'form',
    parts: [file('cover', `${NOW}.png`, 'image/png', 'CV'), ...SERVICE_TEXT_PARTS],
  },
  {
    name: 'getServiceAll',
    call: (a) => a.ServicesAPI.getServiceAll('all', 0, 10),
    method: 'GET',
    path: '/api/services/tag/?tag=all&p=0&l=10',
    headers: 'get',
    raw: '',
  },
  {
    name: 'getServiceMainCatAll: "Tech & Data" in the path',
    call: (a) => a.ServicesAPI.getServiceMainCatAll('Tech & Data', 0, 10),
    method: 'GET',
    path: '/api/services/categories/main/Tech%20%26%20Data?p=0&l=10',
    headers: 'get',
    raw: '',
  },
  {
    name: 'getServiceSousCatAll: an accented sub-category',
    call: (a) => a.ServicesAPI.getServiceSousCatAll('Rédaction', 1, 10),
    method: 'GET',
    path: '/api/services/categories/sub/R%C3%A9daction?p=1&l=10',
    headers: 'get',
    raw: '',
  },
  {
    name: 'getServiceByUser adds "/all"',
    call: (a) => a.ServicesAPI.getServiceByUser('u1'),
    method: 'GET',
    path: '/api/services/user/u1/all',
    headers: 'get',
    raw: '',
  },
  {
    name: 'getServiceMe uses "page" and "limit"',
    call: (a) => a.ServicesAPI.getServiceMe(0, 10),
    method: 'GET',
    path: '/api/services/me?page=0&limit=10',
    headers: 'get',
    raw: '',
  },
  {
    name: 'delelteService has no body',
    outcome: true,
    call: (a) => a.ServicesAPI.delelteService('sv1'),
    method: 'DELETE',
    path: '/api/services/sv1',
    headers: 'delete',
    raw: '',
  },
  {
    name: 'pubService sends null under the multipart type',
    outcome: true,
    call: (a) => a.ServicesAPI.pubService('sv1'),
    method: 'PUT',
    path: '/api/services/togglePublish/sv1',
    headers: 'put',
    raw: 'null',
  },
  {
    name: 'getService',
    call: (a) => a.ServicesAPI.getService('sv1'),
    method: 'GET',
    path: '/api/services/sv1',
    headers: 'get',
    raw: '',
  },
  {
    name: 'getServiceSlug',
    call: (a) => a.ServicesAPI.getServiceSlug('logo-design'),
    method: 'GET',
    path: '/api/services/slug/logo-design',
    headers: 'get',
    raw: '',
  },

  // JobsAPI
  {
    name: 'getJobsAll',
    call: (a) => a.JobsAPI.getJobsAll(0, 10),
    method: 'GET',
    path: '/api/forum/jobs/?p=0&l=10',
    headers: 'get',
    raw: '',
  },
  {
    name: 'getJobsFavorisAll',
    call: (a) => a.JobsAPI.getJobsFavorisAll(0, 10),
    method: 'GET',
    path: '/api/forum/jobs/fav?p=0&l=10',
    headers: 'get',
    raw: '',
  },
  {
    name: 'searchJobALl: page 1, words encoded last',
    call: (a) => a.JobsAPI.searchJobALl('développeur web', 1, 10),
    method: 'GET',
    path: '/api/forum/jobsPg?p=1&l=10&q=d%C3%A9veloppeur%20web',
    headers: 'get',
    raw: '',
  },
  {
    name: 'seLikeJob',
    call: (a) => a.JobsAPI.seLikeJob(likeJob),
    outcome: true,
    method: 'POST',
    path: '/api/counters/push',
    headers: 'post',
    json: likeJob,
  },

  // MessageAPI, CloneAiAPI
  {
    name: 'readMessage has no paging',
    call: (a) => a.MessageAPI.readMessage(),
    method: 'GET',
    path: '/api/discussions',
    headers: 'get',
    raw: '',
  },
  {
    name: 'sendMessage, also an empty text',
    call: (a) => a.MessageAPI.sendMessage({ userTo: 'u2', message: '' }),
    method: 'POST',
    path: '/api/discussions/pullOne',
    headers: 'post',
    json: { userTo: 'u2', message: '' },
    outcome: true,
  },
  {
    name: 'getConvCloneAiAll is a POST of {}',
    call: (a) => a.CloneAiAPI.getConvCloneAiAll(),
    method: 'POST',
    path: '/api/cloneDiscussions/pull',
    headers: 'post',
    raw: '{}',
  },

  // GoogleApi
  {
    name: 'getCoordLatLong: key and geometry in the query, no token while signed in',
    call: (a) => a.GoogleApi.getCoordLatLong('ChIJ D9/x&y'),
    method: 'GET',
    path: `/maps/api/place/details/json?place_id=ChIJ%20D9%2Fx%26y&fields=geometry&key=${MAPS_KEY}`,
    headers: 'maps',
    raw: '',
    server: 'maps',
  },
  {
    name: 'getPlaceAutocomplete: the text, the language and the key in the query, no token',
    call: (a) => a.GoogleApi.getPlaceAutocomplete('Rue de l’Église & co...', 'fr'),
    method: 'GET',
    path: `/maps/api/place/autocomplete/json?input=Rue%20de%20l%E2%80%99%C3%89glise%20%26%20co...&language=fr&key=${MAPS_KEY}`,
    headers: 'maps',
    raw: '',
    server: 'maps',
  },
];

describe('what each operation sends', () => {
  it.each(rows)('$name', async (row) => {
    const result = await row.call(api);

    expect(received).toHaveLength(1);
    const got = received[0] as Received;
    expect(got.server).toBe(row.server ?? 'rest');
    expect(`${got.method} ${got.path}`).toBe(`${row.method} ${row.path}`);
    expect(got.headers).toEqual(HEADERS[row.headers]);
    if (row.parts) {
      expect(got.parts).toEqual(row.parts);
    } else if ('json' in row) {
      expect(got.body).toBe(JSON.stringify(row.json));
    } else {
      expect(got.body).toBe(row.raw);
    }
    // The reply comes back as the server wrote it.
    const body = { echo: `${row.method} ${row.path}` };
    if (row.outcome) expect(result).toEqual({ ok: true, status: 200, body });
    else expect(result).toEqual(row.exchange ? { reached: true, status: 200, body } : body);
  });

  it('covers every operation of every API object', () => {
    const objects = [
      'AccountAPI',
      'ShootAPI',
      'CommentAPI',
      'ReportsAPI',
      'NewPostAPI',
      'PublicationAPI',
      'MatchingNeedsApi',
      'SearchAPI',
      'UsersAPI',
      'ServicesAPI',
      'JobsAPI',
      'MessageAPI',
      'CloneAiAPI',
      'GoogleApi',
    ] as const;
    const source = rows.map((r) => r.call.toString()).join('\n');
    const missing = objects.flatMap((o) =>
      Object.keys(api[o])
        .filter((m) => !source.includes(`${o}.${m}(`))
        .map((m) => `${o}.${m}`),
    );
    expect(missing).toEqual([]);
  });
});

describe('an identifier made of dots', () => {
  // fetch's URL parser reads "%2E%2E" back as "..", which would leave the shoots path.
  it.each([
    ['..', '/api/shoots/%252E%252E'],
    ['.', '/api/shoots/%252E'],
  ])('%p stays one segment of its path', async (id, path) => {
    await api.ShootAPI.deleteShoot(id);
    expect(received.map((r) => r.path)).toEqual([path]);
  });
});

describe('a shoot with no file to read', () => {
  it.each<[string, unknown]>([
    ['no shoot', { data: { title: 't' } }],
    ['no path', { data: { title: 't' }, shoot: { mime: 'video/mp4' } }],
    ['no MIME type', { data: { title: 't' }, shoot: { path: 'file:///v.mp4' } }],
  ])('%s: nothing is sent and the outcome is a failure', async (_label, upload) => {
    await expect(api.ShootAPI.addShoot(upload as never)).resolves.toEqual({
      ok: false,
      reached: false,
    });
    expect(received).toEqual([]);
  });
});

describe('a file that cannot be read', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a photo post',
      () => api.PublicationAPI.addPhotoPublication(newsPost(capture('missing.jpg', 'image'))),
      { ok: false, reached: false },
    ],
    [
      'an avatar',
      () =>
        api.AccountAPI.uploadAvatar({
          avatar: { path: `${restBase}/media/missing.png`, mime: 'image/png' },
        }),
      undefined,
    ],
  ])('%s: nothing is sent and the result is a failure', async (_label, send) => {
    const result = await send();
    // A write judged by its outcome reports an unsent request; the others give nothing.
    if (result !== undefined) expect(result).toEqual({ ok: false, reached: false });
    expect(received).toEqual([]);
  });
});

describe('the debug log', () => {
  it('holds neither the sign-in token nor the maps key', async () => {
    logged = [];
    await api.AccountAPI.getUserMe();
    await api.GoogleApi.getCoordLatLong('place-1');
    await api.GoogleApi.getPlaceAutocomplete('Paris', 'en');
    expect(logged.length).toBeGreaterThan(0);
    expect(logged.filter((line) => line.includes(TOKEN) || line.includes(MAPS_KEY))).toEqual([]);
  });
});
