// Imported by the entry right after Expo's runtime, so this body runs before the app's own code:
// what the first screens need is fetched while that code runs, instead of one request after
// another once it has. The web page asks for the fonts and pictures even earlier; these calls
// also make them usable at once (a face added, a picture in the image cache).
import { Backgrounds } from './assets/background';
import { Icons } from './assets/icones';
import { preloadScreen } from './navigation/screenLoaders';
import { prefetchPictures } from './platform/picturePrefetch';
import { loadAppFonts } from './theme/fonts';

void loadAppFonts();
// The feed follows the start screen for returning visitors and members, and the first-run
// screen for the others.
void preloadScreen('Shoots');
// The tab bar drawn under the start screen, and the first-run screen's logo.
prefetchPictures([
  Icons.icVideocam,
  Icons.icRelation,
  Icons.icAdd,
  Icons.icBriefcase,
  Icons.icPanier2,
  Backgrounds.zerivadarazer,
]);
