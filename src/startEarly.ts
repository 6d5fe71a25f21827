// Imported by the entry right after Expo's runtime, so this body runs before the app's own code:
// what the first screens need is fetched while that code runs, instead of one request after
// another once it has. The web page asks for the fonts and the first screens' pictures even
// earlier; the fonts are made usable here as soon as they are in (the pictures are drawn from the
// browser's cache as they are, see the picture layer).
import { isMemberRecord } from './api/types/User';
import { memberLayoutCode } from './navigation/memberLayoutCode';
import { preloadScreen } from './navigation/screenLoaders';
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
    if (isMemberRecord(account)) memberLayoutCode.load().catch(() => undefined);
  },
  () => preloadScreen('Shoots'),
);
