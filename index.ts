// Expo's entry installs the loader that import() uses for the web's split scripts. The build
// runs each module when first used, so without this line it ran only when the root was
// registered, and the Khmer texts, read in before that, could find no loader and leave a Khmer
// reader's first frame in English.
import 'expo';

import { main } from './src/main';

main();
