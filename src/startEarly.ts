// Imported by the entry right after Expo's runtime, so this body runs before the app's own code:
// what the first screens need is fetched while that code runs, instead of one request after
// another once it has. The web page asks for the fonts and pictures even earlier; these calls
// also make them usable at once (a face added, a picture in the image cache).
import { Backgrounds } from './assets/background';
import { Icons } from './assets/icones';
import { Images } from './assets/images';
import { isMemberRecord } from './api/types/User';
import { preloadScreen } from './navigation/screenLoaders';
import { prefetchPictures } from './platform/picturePrefetch';
import { LocalStorage } from './storage/LocalStorage';
import { loadAppFonts } from './theme/fonts';

// The bundler's form of a dynamic import that only fetches the code, running none of it.
declare function __prefetchImport(path: string): void;

void loadAppFonts();
// The feed follows the start screen for returning visitors and members, and the first-run
// screen for the others: its code is fetched beside the bundle for everyone, but run at once
// only where it is the next screen. On a first start running it would hold up the first-run
// screen; that screen runs it once drawn (the stored reads are cheap and answer before the
// start screen's first frame).
__prefetchImport('./screens/shoots/Shoots');
void Promise.all([LocalStorage.getWelcom(), LocalStorage.getAccount()]).then(
  ([welcom, account]) => {
    if (welcom !== null || isMemberRecord(account)) void preloadScreen('Shoots');
  },
  () => preloadScreen('Shoots'),
);
// The tab bar drawn under the start screen, the first-run screen's logo and the feed's top bar.
// A picture the feed's first frame still asks for would also hold the page's load back until it
// is in, after the feed is already drawn.
prefetchPictures([
  Icons.icVideocam,
  Icons.icRelation,
  Icons.icAdd,
  Icons.icBriefcase,
  Icons.icPanier2,
  Backgrounds.zerivadarazer,
  Images.imgBrinovellogoBlanc,
  Icons.icNewspaper,
  Icons.icUserGroup,
  Icons.icSearch2,
]);
