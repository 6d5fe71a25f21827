// Opening one screen of the news and relations area runs that screen's code, not the whole area's.
const mockRan: string[] = [];

function mockScreenModule(name: string) {
  mockRan.push(name);
  return {
    __esModule: true,
    default: function Screen() {
      return null;
    },
  };
}

jest.mock('../news/Home', () => mockScreenModule('Home'));
jest.mock('../news/DetailPub', () => mockScreenModule('DetailPub'));
jest.mock('../news/LastQuestion', () => mockScreenModule('LastQuestion'));
jest.mock('../news/UsersReaction', () => mockScreenModule('UsersReaction'));
jest.mock('../relations/MyNeeds', () => mockScreenModule('MyNeeds'));
jest.mock('../relations/Relation', () => mockScreenModule('Relation'));
jest.mock('../relations/TransfertContact', () => mockScreenModule('TransfertContact'));

describe('the news and relations area', () => {
  it('runs each screen only as its route first opens', () => {
    // Loaded here, once the list above exists: the area's file itself must run no screen.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { socialScreen } = require('../socialScreens') as typeof import('../socialScreens');
    expect(mockRan).toEqual([]);

    const home = socialScreen.Home();
    expect(mockRan).toEqual(['Home']);

    const relation = socialScreen.Relation();
    expect(socialScreen.Home()).toBe(home);
    expect(mockRan).toEqual(['Home', 'Relation']);
    expect(relation).not.toBe(home);
  });
});
