// Each platform stand-in registers its test driver as it loads. With requires inlined a module loads only when first
// used, so these are loaded here, at start, as they were before: a web build can be driven from its first screen.
import './analytics';
import './dynamicLinks';
import './facebookShare';
import './googleSignIn';
import './push';
import './share';
import '../notifications/useNotification';
