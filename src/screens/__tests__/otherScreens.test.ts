// The screens a start does not show come in one file: opening one runs that screen's code alone,
// and each route gives its own screen.
const mockRan: string[] = [];

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outside variables
 * only when the name starts with "mock", so this function and `mockRan` must keep that prefix.
 */
function mockScreenModule(name: string) {
  mockRan.push(name);
  const Screen = () => null;
  Screen.displayName = name;
  const Mine = () => null;
  Mine.displayName = `My${name}`;
  // Each fake module carries both exports, so one helper serves them all. For SmartProfil the
  // second one is named "MySmartProfil", which tells the two routes into that module apart.
  return { __esModule: true, default: Screen, MySmartProfil: Mine };
}

// A factory runs when its module is first required, and Jest then keeps the result. A name in
// `mockRan` therefore means that the screen's code has run, and opening it again adds nothing.
jest.mock('../profile/SmartProfil', () => mockScreenModule('SmartProfil'));
jest.mock('../market/ServiceSearch', () => mockScreenModule('ServiceSearch'));
jest.mock('../market/Service', () => mockScreenModule('Service'));
jest.mock('../market/MyService', () => mockScreenModule('MyService'));
jest.mock('../market/EditMyService', () => mockScreenModule('EditMyService'));
jest.mock('../publishing/AddPublication', () => mockScreenModule('AddPublication'));
jest.mock('../publishing/OlderCreationRouter', () => mockScreenModule('OlderCreationRouter'));
jest.mock('../publishing/Myshoots', () => mockScreenModule('Myshoots'));
jest.mock('../messages/Messages', () => mockScreenModule('Messages'));
jest.mock('../messages/MessagePrivate', () => mockScreenModule('MessagePrivate'));
jest.mock('../messages/CloneAI', () => mockScreenModule('CloneAI'));
jest.mock('../messages/MessageCloneAiPrivate', () => mockScreenModule('MessageCloneAiPrivate'));
jest.mock('../jobs/Jobs', () => mockScreenModule('Jobs'));
jest.mock('../jobs/DetailJobs', () => mockScreenModule('DetailJobs'));
jest.mock('../account/MyCompte', () => mockScreenModule('MyCompte'));
jest.mock('../account/MyVisios', () => mockScreenModule('MyVisios'));
jest.mock('../account/Params', () => mockScreenModule('Params'));
jest.mock('../account/NotificationParams', () => mockScreenModule('NotificationParams'));
jest.mock('../search/Search', () => mockScreenModule('Search'));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { otherScreen } = require('../otherScreens') as typeof import('../otherScreens');

/**
 * Taken from the keys of the real table, so a row below that names an unknown route fails the type
 * check.
 */
type Route = keyof typeof otherScreen;

describe('the screens past the first ones', () => {
  // This has to stay ahead of the table below: its tests load screens into the same `mockRan`,
  // which is never emptied.
  it('runs no screen until a route opens', () => {
    expect(mockRan).toEqual([]);
  });

  // The columns are the route, the module whose code should run, and the display name of the
  // screen returned. The last two differ for MySmartProfil, and AddShoot opens a module of another
  // name.
  it.each<[Route, string, string]>([
    ['SmartProfil', 'SmartProfil', 'SmartProfil'],
    ['MySmartProfil', 'SmartProfil', 'MySmartProfil'],
    ['ServiceSearch', 'ServiceSearch', 'ServiceSearch'],
    ['Service', 'Service', 'Service'],
    ['MyService', 'MyService', 'MyService'],
    ['EditMyService', 'EditMyService', 'EditMyService'],
    ['AddPublication', 'AddPublication', 'AddPublication'],
    ['AddShoot', 'OlderCreationRouter', 'OlderCreationRouter'],
    ['Myshoots', 'Myshoots', 'Myshoots'],
    ['Messages', 'Messages', 'Messages'],
    ['MessagePrivate', 'MessagePrivate', 'MessagePrivate'],
    ['CloneAI', 'CloneAI', 'CloneAI'],
    ['MessageCloneAiPrivate', 'MessageCloneAiPrivate', 'MessageCloneAiPrivate'],
    ['Jobs', 'Jobs', 'Jobs'],
    ['DetailJobs', 'DetailJobs', 'DetailJobs'],
    ['MyCompte', 'MyCompte', 'MyCompte'],
    ['MyVisios', 'MyVisios', 'MyVisios'],
    ['Params', 'Params', 'Params'],
    ['NotificationParams', 'NotificationParams', 'NotificationParams'],
    ['Search', 'Search', 'Search'],
  ])('%s runs %s alone and gives its screen %s', (route, module, screen) => {
    // A copy, because the call on the next line may push to `mockRan`.
    const before = new Set(mockRan);
    const drawn = otherScreen[route]();
    expect((drawn as { displayName?: string }).displayName).toBe(screen);
    // Only names added by this call are compared. After the SmartProfil row, MySmartProfil finds
    // its module already loaded and expects []; run by itself it expects ["SmartProfil"], so the
    // rows pass in either case.
    expect(mockRan.filter((name) => !before.has(name))).toEqual(before.has(module) ? [] : [module]);
  });
});
